/*
 * Counts how often product cards and their quantity controls are drawn, and checks that a card
 * given another entry shows the new data. The two hooks and the price formatter are wrapped in
 * mocks that call through, so cards behave as usual while the recorded calls serve as draw
 * counters. Tests fetch a page through productSearch, parse its entries and render them. Where
 * draws are counted, the counters are cleared after the first render, since mounting also counts,
 * and then one thing is changed.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen, within } from '@testing-library/react-native';
import { AppConfig } from '@core/AppConfig';
import type { ServerRecord } from '@core/ServerRecord';
import { encryptPrice } from '@marketplace/priceCipher';
import { readAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { LugStore } from '@stores/cart/LugStore';
import { productSearch } from '@stores/search/productSearch';
import { signIn } from '@stores/__tests__/storeTestKit';
import { store } from '@stores/store';
import { ProductCard } from '@screens/user/product/components/ProductCard';
import { ProductItem } from '@screens/user/product/components/ProductItem';
import { BFUtil } from '@services/BFUtil';
import { useOrderElement } from '@screens/user/product/hooks/useOrderElement';
import { cardPriceText } from '@screens/user/product/logic/cardPriceText';
import { useProductItem } from '@screens/user/product/hooks/useProductItem';
import { useMarketplace } from '@test/marketplace';

// Each drawing of a card's body calls its model hook once, and each drawing of a quantity control its own.
jest.mock('@screens/user/product/hooks/useProductItem', () => {
  // Jest hoists this call above the imports, so the card receives the wrapped hook; requireActual
  // fetches the real one to call through to.
  const actual = jest.requireActual('@screens/user/product/hooks/useProductItem');
  return { useProductItem: jest.fn(actual.useProductItem) };
});
jest.mock('@screens/user/product/hooks/useOrderElement', () => {
  const actual = jest.requireActual('@screens/user/product/hooks/useOrderElement');
  // The spread keeps the module's other exports real, so code importing them is unaffected by the
  // mock.
  return { ...actual, useOrderElement: jest.fn(actual.useOrderElement) };
});
// The second-generation card's body writes its price once per drawing.
jest.mock('@screens/user/product/logic/cardPriceText', () => {
  const actual = jest.requireActual('@screens/user/product/logic/cardPriceText');
  return { cardPriceText: jest.fn(actual.cardPriceText) };
});
const cardDraws = useProductItem as jest.MockedFunction<typeof useProductItem>;
const controlDraws = useOrderElement as jest.MockedFunction<typeof useOrderElement>;
const priceTexts = cardPriceText as jest.MockedFunction<typeof cardPriceText>;

const market = useMarketplace();

/**
 * The query options ask for limits, seller and price, the parts of an entry that the cases below
 * change or compare.
 */
async function firstPage(): Promise<ServerRecord[]> {
  const answer = await productSearch(
    {
      selection: {},
      text: '',
      sort: '',
      offset: 0,
      limit: 30,
      queryOption: { consumedMaxQuantity: true, sellerInfo: true, price: true },
    },
    false,
    false,
  );
  return readAnswer(answer).records;
}

const skuOf = (entry: ServerRecord) => f.text(f.record(entry.sku).code);

/** A copy of the entry with its SKU record and limit record changed. */
function changed(entry: ServerRecord, sku: ServerRecord, limits: ServerRecord = {}): ServerRecord {
  // Builds new nested records and leaves the page's entry untouched. Overrides are merged field by
  // field: a sku of { status: 'SUSPENDED' } keeps the code and type of the original.
  return {
    ...entry,
    sku: { ...f.record(entry.sku), ...sku },
    consumedMaxQuantity: { ...f.record(entry.consumedMaxQuantity), ...limits },
  };
}

/**
 * Deals and campaigns are left out so that neither plays a part in the redraw cases. If nothing
 * matches, the assertion passes undefined on and the test fails at its first use.
 */
function plainEntry(page: ServerRecord[]): ServerRecord {
  return page.find(
    e => f.record(e.sku).status === 'NORMAL' && f.record(e.sku).type === 'NORMAL' && !e.deal && !e.campaign && f.isSet(e.isAvailable),
  )!;
}

beforeEach(() => {
  signIn(market.current);
  // Clears the recorded calls but keeps the call-through implementations given to jest.fn.
  jest.clearAllMocks();
});

/**
 * Each row pairs a card with its own draw counter, because ProductCard is counted through the
 * price formatter and ProductItem through its hook. The counter is a function so that it is read
 * after the rerender and not when the table is built.
 */
const CARDS: Array<[string, (product: ServerRecord) => React.JSX.Element, () => number]> = [
  ['row card', product => <ProductItem type="row" product={BFUtil.parseCart(product)} />, () => cardDraws.mock.calls.length],
  ['column card', product => <ProductItem type="column" product={BFUtil.parseCart(product)} />, () => cardDraws.mock.calls.length],
  ['second-generation card', product => <ProductCard product={BFUtil.parseCart(product)} />, () => priceTexts.mock.calls.length],
];

describe.each(CARDS)('the %s is drawn again', (_card, card, draws) => {
  // The equal copy is a new object that shares its nested records with the entry, so the identity
  // of the entry cannot decide whether to redraw. A tag list that changes alone is expected to
  // leave the drawing as it is.
  test.each<[string, (entry: ServerRecord, other: ServerRecord) => ServerRecord, boolean]>([
    ['not for the same entry', entry => entry, false],
    ['not for an equal copy of the entry', entry => ({ ...entry }), false],
    ['not for a new tag list alone', entry => changed(entry, { tags: ['GIAONHANH'] }), false],
    ['for a new price', entry => changed(entry, { retailPriceValueEncrypt: encryptPrice(123456, AppConfig.DECODE_PRICE_KEY), retailPriceValue: 123456 }), true],
    ['for a new status', entry => changed(entry, { status: 'SUSPENDED' }), true],
    ['for a new limit', entry => changed(entry, {}, { maxQuantityType: 'PER_ORDER', maxQuantityPerOrder: 7 }), true],
    ['for another product', (_entry, other) => other, true],
  ])('%s', async (_case, next, redrawn) => {
    const page = await firstPage();
    const entry = plainEntry(page);
    const other = page.find(e => e !== entry && f.record(e.sellerInfo).sellerCode !== f.record(entry.sellerInfo).sellerCode)!;
    // Keeps the element types and positions the same between draws, so rerender updates the
    // mounted card instead of mounting a new one.
    const draw = (product: ServerRecord) => <Provider store={store}>{card(product)}</Provider>;
    const { rerender } = render(draw(entry));
    cardDraws.mockClear();
    priceTexts.mockClear();
    rerender(draw(next(entry, other)));
    // Only whether a drawing took place matters; the number of draws per change is left open.
    expect(draws() > 0).toBe(redrawn);
  });
});

describe('a card given another entry', () => {
  test('shows its status and price', async () => {
    const page = await firstPage();
    const entry = plainEntry(page);
    const { rerender } = render(
      <Provider store={store}>
        <ProductItem type="row" product={BFUtil.parseCart(entry)} />
      </Provider>,
    );
    // Checked before the change, so finding the text afterwards shows that it came with the new
    // status.
    expect(screen.queryByText('Sản phẩm đã ngưng bán')).toBeNull();
    // Only the encrypted price is replaced and retailPriceValue keeps its old number, so 123.456đ
    // on screen must come from the decoded field.
    const suspended = changed(entry, { status: 'SUSPENDED', retailPriceValueEncrypt: encryptPrice(123456, AppConfig.DECODE_PRICE_KEY) });
    rerender(
      <Provider store={store}>
        <ProductItem type="row" product={BFUtil.parseCart(suspended)} />
      </Provider>,
    );
    expect(screen.getByText('Sản phẩm đã ngưng bán')).toBeTruthy();
    expect(screen.getByText(/123\.456đ/)).toBeTruthy();
  });

  test('shows the seller of the new product', async () => {
    const page = await firstPage();
    const entry = plainEntry(page);
    const other = page.find(e => f.record(e.sellerInfo).sellerCode && f.record(e.sellerInfo).sellerCode !== f.record(entry.sellerInfo).sellerCode)!;
    // Joins the non-blank texts of the seller block into one string. It is meant for comparing two
    // states, not for checking exact wording.
    const sellerLine = () =>
      within(screen.getByTestId('seller-element'))
        .getAllByText(/\S/)
        .map(node => String(node.props.children))
        .join('');
    const { rerender } = render(
      <Provider store={store}>
        <ProductItem type="column" product={BFUtil.parseCart(entry)} />
      </Provider>,
    );
    const before = sellerLine();
    rerender(
      <Provider store={store}>
        <ProductItem type="column" product={BFUtil.parseCart(other)} />
      </Provider>,
    );
    // Without this, a line that was blank at first could make the inequality below pass.
    expect(before).not.toBe('');
    expect(sellerLine()).not.toBe(before);
  });
});

test('a quantity change draws only the control of that SKU among 30 cards', async () => {
  const page = await firstPage();
  expect(page).toHaveLength(30);
  render(
    <Provider store={store}>
      {page.map((entry, index) => (
        <ProductItem key={index} type={index % 2 ? 'row' : 'column'} index={index} product={BFUtil.parseCart(entry)} />
      ))}
    </Provider>,
  );
  const target = plainEntry(page);
  // Each card of the target SKU has its own control. If the SKU is listed twice, two control draws
  // are expected, while the card counter must stay at zero.
  const drawsOfTarget = page.filter(e => skuOf(e) === skuOf(target)).length;
  cardDraws.mockClear();
  controlDraws.mockClear();
  act(() => LugStore.setLug({ [skuOf(target)]: 4 }));
  expect(cardDraws).not.toHaveBeenCalled();
  expect(controlDraws).toHaveBeenCalledTimes(drawsOfTarget);
  expect(controlDraws.mock.calls.every(([props]) => props.parsedProduct.skuCode === skuOf(target))).toBe(true);
  // LugStore outlives the test and beforeEach does not clear it by name, so the quantity is set
  // back to 0.
  act(() => LugStore.setLug({ [skuOf(target)]: 0 }));
});

test("a countdown tick draws only its own text, not the card", async () => {
  // The listed functions stay real so that the page request can complete while the timers are
  // faked.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    const page = await firstPage();
    const running = page.find(e => e.deal || e.campaign);
    expect(running).toBeDefined();
    render(
      <Provider store={store}>
        <ProductItem type="column" product={BFUtil.parseCart(running)} />
      </Provider>,
    );
    cardDraws.mockClear();
    controlDraws.mockClear();
    // The counters were cleared after mounting, so three seconds of timer callbacks are all that
    // could add a call.
    act(() => jest.advanceTimersByTime(3000));
    expect(cardDraws).not.toHaveBeenCalled();
    expect(controlDraws).not.toHaveBeenCalled();
  } finally {
    // In finally, so that a failed assertion does not leave fake timers behind for later tests.
    jest.useRealTimers();
  }
});
