/*
 * Runs real search answers of the test marketplace through BFUtil.parseCart and useProductCard,
 * then checks the badge, texts, limits and price of the resulting card model. The table picks an
 * entry by its properties rather than by a fixed code and compares just the fields that matter for
 * that case. The last two tests deal with the view itself: it keeps its identity across draws, and
 * input that is not a record still gives a usable card.
 */
import { renderHook } from '@testing-library/react-native';
import type { ServerRecord } from '@core/ServerRecord';
import { PVProduct } from '@services/api/PVProduct';
import { readAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { signIn } from '@stores/__tests__/storeTestKit';
import { BFUtil } from '@services/BFUtil';
import { useProductCard, type ProductCardModel } from '@screens/user/product/hooks/useProductCard';
import { useMarketplace } from '@test/marketplace';

const market = useMarketplace();

/** The first search page of the sample pharmacy, as the card pages ask for it. */
async function firstPage(): Promise<ServerRecord[]> {
  // Only the first 30 entries are fetched, so the sample catalogue must have a match for each case
  // among them.
  const answer = await new PVProduct().getProduct(
    {
      getPrice: true,
      getTotal: true,
      offset: 0,
      limit: 30,
      queryOption: { consumedMaxQuantity: true, sellerInfo: true, price: true },
    },
    false,
    false,
  );
  return readAnswer(answer).records;
}

const sku = (entry: ServerRecord) => f.record(entry.sku);
const limits = (entry: ServerRecord) => f.record(entry.consumedMaxQuantity);

type Pick = (entry: ServerRecord) => boolean;

/**
 * Each predicate takes the first entry that fits, so it has to rule out look-alikes. The
 * daily-limit case asks for a limit above 0 because an entry with limit 0 and 0 bought would also
 * satisfy 0 >= 0.
 */
const CASES: Array<[string, Pick, Partial<Record<keyof ProductCardModel, unknown>>]> = [
  [
    'a contract-price SKU shows the contract badge, not its discount',
    e => sku(e).type === 'SKU_CONTRACT',
    { labelBrand: { label: 'Giá hợp đồng', backgroundColor: '#3B438F' }, errorText: '' },
  ],
  [
    'a discounted SKU shows its discount rounded down',
    e => sku(e).type === 'NORMAL' && f.number(sku(e).discountPercentage) > 0 && sku(e).status === 'NORMAL',
    { errorText: '' },
  ],
  [
    'a suspended SKU has the status text that replaces the footer',
    e => sku(e).status === 'SUSPENDED',
    { errorText: 'Sản phẩm đã ngưng bán' },
  ],
  [
    'a daily limit bought up today leaves nothing to buy',
    e =>
      limits(e).maxQuantityType === 'PER_DAY' &&
      f.number(limits(e).maxQuantityPerDay) > 0 &&
      f.number(limits(e).quantityPurchasedToday) >= f.number(limits(e).maxQuantityPerDay),
    { max: 0, warning: 'Đã mua hết số lượng hôm nay', consumed: '' },
  ],
  [
    'an entry without limits buys without limit',
    e => limits(e).maxQuantityType === '' && sku(e).status === 'NORMAL' && sku(e).type === 'NORMAL',
    { max: 10000, consumed: '', warning: '' },
  ],
];

beforeEach(() => {
  // The sign-in comes first because the page is requested inside the tests.
  signIn(market.current);
});

test.each(CASES)('%s', async (_case, pick, expected) => {
  const entry = (await firstPage()).find(pick);
  // Fails here when the page has no matching entry, rather than later on a card built from
  // nothing.
  expect(entry).toBeDefined();
  const { result } = renderHook(() => useProductCard({ product: BFUtil.parseCart(entry) }));
  expect(result.current).toMatchObject(expected);
  // The price comes decrypted from the stand-in's cipher text.
  expect(result.current.price).toBeGreaterThan(0);
  // The product id is compared with the raw entry, which ties the card to the entry that was
  // picked.
  expect(result.current.entryProductId).toBe(f.record(entry!.product).productID);
});

test('the discount badge reads the percentage rounded down', async () => {
  const entry = (await firstPage()).find(
    e => sku(e).type === 'NORMAL' && f.number(sku(e).discountPercentage) > 0,
  )!;
  const { result } = renderHook(() => useProductCard({ product: BFUtil.parseCart(entry) }));
  // Rounds down, so 12.7 would show as -12% and the badge does not promise more than the real
  // discount.
  expect(result.current.labelBrand).toEqual({
    label: `-${Math.floor(f.number(sku(entry).discountPercentage))}%`,
    backgroundColor: '#FF3B3B',
  });
});

test('a card view read once is drawn as the same view however often its card draws', async () => {
  const [entry] = await firstPage();
  const view = BFUtil.parseCart(entry);
  const { result, rerender } = renderHook(() => useProductCard({ product: view }));
  const first = result.current.parsedProduct;
  // Draws again with the same view object, as a list does when its parent redraws.
  rerender({});
  expect(result.current.parsedProduct).toBe(first);
  // Checks identity, not equality: a card whose view needs no change must pass it through without
  // copying it.
  expect(first).toBe(view);
});

test('an entry that is not a record gives a card of empty texts without limits', () => {
  // Parsing null must not throw. The card then gets the same maximum of 10000 as an entry without
  // limits, and a price of 0.
  const { result } = renderHook(() => useProductCard({ product: BFUtil.parseCart(null) }));
  expect(result.current).toMatchObject({
    labelBrand: { label: '' },
    errorText: '',
    max: 10000,
    price: 0,
    imageUrl: '',
  });
});
