/*
 * Checks the sections of the product page below the buy area and the memoising of the buy bar's
 * hook. Most tests take a seed product through `modelOf`, which builds the detail reply and parses
 * it as the page's model, then render one section with it. Expected values are worked out from the
 * same catalogue, so they follow the seeds. Tests that swap the product first wait for the old
 * content to show, since its absence afterwards would otherwise prove nothing.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { BuildSettings } from '@core/generated/buildSettings';
import { RootNavigation } from '@core/RootNavigation';
import { encryptPrice } from '@marketplace/priceCipher';
import { productDetailEntry } from '@marketplace/model/productDetailEntry';
import { flushNetwork, flushNetworkUntil } from '@test/stackHarness';
import { installSignedInMarketplace, withStore } from '../../__tests__/productDetailTestKit';
import { parseProductDetail } from '../../logic/parseProductDetail';
import type { ProductDetailModel } from '../../logic/ProductDetailModel';
import { useBuyBar } from '../../ProductDetail/hooks/useBuyBar';
import { ComboItemsV2 } from '../ComboItemsV2';
import { comboLinesOf } from '../../logic/comboLines';
import { DealShock } from '../DealShock';
import { OtherSellersSellProduct } from '../OtherSellersSellProduct';
import { ProductDescriptions } from '../ProductDescriptions';

const { market } = installSignedInMarketplace();
const SLUG = 'paracetamol-500mg-lam-khe';

/** The model of a seed product as the detail's reply gives it. */
function modelOf(slug: string) {
  const entry = market.current.state.catalogue.products.find(e => e.sku.slug === slug);
  // Fails here with a clear message when a slug is not among the seeds, before the `!` below lets
  // undefined through.
  expect(entry).toBeDefined();
  return { entry: entry!, model: parseProductDetail(productDetailEntry(market.current.state, entry!)) };
}

test('other sellers: cheapest first, neither the page\'s own offer nor an out-of-stock one; the fourth unfolds', async () => {
  const { entry, model } = modelOf(SLUG);
  render(withStore(<OtherSellersSellProduct productData={model} />));
  await flushNetworkUntil(() => screen.queryAllByTestId(/^other-seller-/).length > 0);
  // Rebuilds the expected list from the catalogue: same product code, another SKU, not out of
  // stock, sorted by rising price.
  const offers = market.current.state.catalogue.products
    .filter(e => e.product.code === entry.product.code && e.sku.code !== entry.sku.code && e.sku.status !== 'OUT_OF_STOCK')
    .sort((a, b) => a.sku.retailPriceValue - b.sku.retailPriceValue);
  // Exactly four offers are needed: three fill the folded list and the fourth gives the toggle
  // something to unfold.
  expect(offers).toHaveLength(4);
  const shown = () => screen.queryAllByTestId(/^other-seller-/).map(node => node.props.testID);
  expect(shown()).toEqual(offers.slice(0, 3).map(o => `other-seller-${o.sku.code}`));
  expect(screen.getByText('Xem tất cả')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('other-sellers-toggle'));
  });
  expect(shown()).toEqual(offers.map(o => `other-seller-${o.sku.code}`));
  // Cheaper than the page by 1.500 đ: the saving line says so.
  const saving = model.salePrice - offers[0]!.sku.retailPriceValue;
  // Guards the seeds: the saving line is only meaningful while the cheapest offer costs less than
  // the page's own price.
  expect(saving).toBeGreaterThan(0);
  // The `de-DE` format groups thousands with dots, so 1500 is looked up as `1.500`.
  expect(screen.getByText(`Tiết kiệm ${saving.toLocaleString('de-DE')}đ`)).toBeTruthy();
});

test('the offers follow the product: another product\'s stay away even when its search fails', async () => {
  const { model } = modelOf(SLUG);
  const view = render(withStore(<OtherSellersSellProduct productData={model} />));
  await flushNetworkUntil(() => screen.queryAllByTestId(/^other-seller-/).length > 0);
  // Injected only after the first product's offers are shown, so the failure falls on the second
  // product's search. A failed search by itself keeps the rows in `useOtherSellers`; they must go
  // because the product code changed.
  market.current.inject({ path: '/marketplace/frontend-apis/v1/search/fuzzy-encrypted', status: 400, body: { status: 'INVALID' } });
  const other = modelOf('combo-ha-sot-gia-dinh').model;
  view.rerender(withStore(<OtherSellersSellProduct productData={other} />));
  await flushNetwork();
  expect(screen.queryByTestId('other-sellers')).toBeNull();
});

test('the deals follow the product: another product in no combo empties them', async () => {
  const { model } = modelOf(SLUG);
  const view = render(withStore(<DealShock productId={model.productId} productData={model} />));
  await flushNetworkUntil(() => screen.queryByTestId('deal-shock') !== null);
  expect(screen.getByTestId('deal-shock')).toBeTruthy();
  // Picks a product whose `productID` is in no combo's lines, so the look-up for it has no deal to
  // bring.
  const other = market.current.state.catalogue.products.find(
    e => e.sku.status === 'NORMAL' && !market.current.state.catalogue.products.some(c => c.sku.skus.some(l => l.productID === e.productID)),
  )!;
  const otherModel = parseProductDetail(productDetailEntry(market.current.state, other));
  view.rerender(withStore(<DealShock productId={otherModel.productId} productData={otherModel} />));
  await flushNetworkUntil(() => screen.queryByTestId('deal-shock') === null);
  expect(screen.queryByTestId('deal-shock')).toBeNull();
});

test('product documents open only as web pages', async () => {
  const { model } = modelOf(SLUG);
  const storage = market.current.state.addresses.storageOrigin;
  // Three kinds of document: a link that is a script, one with no link at all, and a PDF on the
  // marketplace's own storage. Only the last may open.
  market.current.inject({
    path: '/backend/core/file-manager/v1/file',
    status: 200,
    body: {
      status: 'OK',
      data: [
        // eslint-disable-next-line no-script-url
        { fileName: 'Tờ rơi', link: 'javascript:alert(1)' },
        { fileName: 'Không có địa chỉ' },
        { fileName: 'Giấy phép', link: `${storage}/documents/giay-phep.pdf` },
      ],
    },
  });
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The device claims it can open any address, so a link that stays closed was refused by the
  // app's own check.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
  render(<ProductDescriptions productData={model} />);
  await flushNetworkUntil(() => screen.queryAllByTestId(/^product-file-/).length > 0);
  // Presses all three rows in turn, with 1.1 seconds of fake time after each so that the presses
  // don't fall together.
  for (const index of [0, 1, 2]) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`product-file-${index}`));
      jest.advanceTimersByTime(1100);
    });
  }
  await flushNetwork();
  // The stand-in's storage is on the shop's host here, so the document opens in the web screen.
  expect(open).not.toHaveBeenCalled();
  // Comparing the whole call list shows two things at once: the PDF opened one web screen, and the
  // first two presses navigated nowhere.
  expect(navigate.mock.calls).toEqual([['Web', { defaultParam: expect.stringContaining('giay-phep.pdf') }]]);
  const request = market.current.requests.find(r => r.path === '/backend/core/file-manager/v1/file')!;
  // The filter travels as JSON text in `q`, and it names the product code, not the code of the SKU
  // on the page.
  expect(JSON.parse(String(request.query.q))).toEqual({ refType: 'PRODUCT', fileType: 'DOCUMENT', refCode: model.skuProductCode });
});

test('a combo line shows its decrypted price when it has one, else its plain one', () => {
  const { model } = modelOf('combo-ha-sot-gia-dinh');
  // Encrypting with the key from the build settings lets the prices below be decrypted by the
  // app's own code.
  const key = BuildSettings.DECODE_PRICE_KEY;
  const line = (sku: Record<string, unknown>) => ({ quantity: 2, productData: { product: { name: 'Viên', imageUrls: [] }, sku } });
  // The four lines cover the choices: an encrypted 12000 beside a plain 0, an encrypted 13000 that
  // wins over a plain 50000, a plain 14000 alone, and a 0 that shows no amount.
  render(
    <ComboItemsV2
      productData={model}
      data={comboLinesOf([
        line({ retailPriceValue: 0, retailPriceValueEncrypt: encryptPrice(12000, key) }),
        line({ retailPriceValue: 50000, retailPriceValueEncrypt: encryptPrice(13000, key) }),
        line({ retailPriceValue: 14000 }),
        line({ retailPriceValue: 0 }),
      ])}
    />,
  );
  expect(screen.getByText(/^12\.000đ/)).toBeTruthy();
  expect(screen.getByText(/^13\.000đ/)).toBeTruthy();
  expect(screen.getByText(/^14\.000đ/)).toBeTruthy();
  expect(screen.queryByText(/^50\.000đ/)).toBeNull();
  // No amount at all for a line without a price.
  expect(screen.queryByText(/^0đ/)).toBeNull();
});

test('the buy bar\'s record and limit texts are worked out again only when their inputs change', () => {
  const { model } = modelOf(SLUG);
  const hook = renderHook(({ current }: { current: ProductDetailModel }) => useBuyBar(current), {
    initialProps: { current: model },
  });
  const first = hook.result.current;
  expect(first.parsedProduct).toMatchObject({ skuCode: model.skuCode, price: model.currentPrice, slug: SLUG });
  // A new reply of the same product: a new model and limit record with the same content.
  hook.rerender({ current: { ...model, isWishList: !model.isWishList, consumedMaxQuantity: { ...model.consumedMaxQuantity! } } });
  // `toBe` compares identity: the hook must return the very same object, although the model and
  // its limit record are new ones.
  expect(hook.result.current).toBe(first);
  // The price is one of the real inputs, so changing it alone must give a new record that carries
  // the new price.
  hook.rerender({ current: { ...model, currentPrice: 1000 } });
  expect(hook.result.current.parsedProduct).not.toBe(first.parsedProduct);
  expect(hook.result.current.parsedProduct.price).toBe(1000);
});
