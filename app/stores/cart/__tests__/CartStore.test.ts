/*
 * Runs the cart store against a simulated marketplace server and checks what a cart read leaves in
 * CartStore, LugStore and the cart slice of the state tree. Items reach the server's cart through
 * PVOrder, so a test sees them in the stores after it has started a read and awaited its
 * completion. Injected faults delay, refuse or cut off chosen requests, which lets overlapping and
 * failing reads be played in a fixed order. The stores are module singletons shared by the tests,
 * so the sign-in token, the service configuration and the store contents are set again before each
 * one.
 */
import { BFConfigurationPool } from '@core/BFConfigurationPool';
import { DEFAULT_SERVICE_LIST } from '@core/DEFAULT_SERVICE_LIST';
import type { ServerRecord } from '@core/ServerRecord';
import { UserState } from '@core/UserState';
import { Toast } from '@platform/toast/testing';
import { PVOrder } from '@services/api/PVOrder';
import { BFConverter } from '@services/BFConverter';
import { BFService } from '@services/BFService';
import { CartActions } from '@stores/cart/CartActions';
import { CartStore } from '@stores/cart/CartStore';
import { LugStore } from '@stores/cart/LugStore';
import { resetStateTree, store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { currentPrice } from '@marketplace/model/prices';
import type { CatalogueEntry } from '@marketplace/fixtures/catalogue';
import type { Fault } from '@marketplace/faults';
import { GROUPS, installServices } from '../../__tests__/cartFixtures';

const CART = '/marketplace/frontend-apis/v1/cart-encrypted';
const LITE = '/marketplace/frontend-apis/v1/cart-lite-encrypted';
const REMOVE = '/marketplace/order/v2/cart/remove';
const QUICK = 'HOADONNHANH';

const market = useMarketplace();

/** Saleable SKUs of a seller, with or without the quick-invoice tag, that take any quantity. */
function skusOf(sellerCode: string, quick = false, count = 1): CatalogueEntry[] {
  // A limit of 0 or null counts as no limit, and a real one must be at least 10: a product capped
  // at 5 per day is left out, one capped at 12 stays. The largest quantity added below is 5, so no
  // add is refused for its size.
  const found = market.current.state.catalogue.products.filter(
    e =>
      e.sku.sellerCode === sellerCode &&
      e.isAvailable &&
      e.sku.status === 'NORMAL' &&
      e.sku.type === 'NORMAL' &&
      e.sku.tags.includes(QUICK) === quick &&
      !e.sku.hasGift &&
      [e.consumedMaxQuantity.maxQuantityPerOrder, e.consumedMaxQuantity.maxQuantityPerDay].every(
        limit => !limit || limit >= 10,
      ),
  );
  // Fewer than count entries come back when the catalogue has fewer matches; nothing is thrown
  // here.
  return found.slice(0, count);
}

/**
 * Picks the first match in catalogue order, so repeated calls with the same arguments name the
 * same product and a test can call it again in its expectations. With no match, reading .sku of
 * undefined throws and the test fails at once.
 */
function sku(sellerCode: string, quick = false): string {
  return skusOf(sellerCode, quick)[0]!.sku.code;
}

/**
 * Changes the server's cart without going through CartStore, whose lines stay as they were until a
 * read is applied. The status check makes a refused add fail here instead of as a puzzling cart
 * mismatch later.
 */
async function add(code: string, quantity = 1): Promise<void> {
  const answer = await new PVOrder().addToCart({ sku: code, quantity }, false, false);
  expect(answer.status).toBe(200);
}

/** Starts a cart read; `ended` resolves when its completion is first called. */
function read(requestTime: number | null = null, updateQuantities = true) {
  // The promise executor runs synchronously, so resolve is already assigned when fetchCart gets
  // its callback, even if that callback were called straight away.
  let resolve!: () => void;
  const ended = new Promise<void>(r => (resolve = r));
  // A second call would not affect the settled promise but is still counted by the mock, which is
  // how the tests catch a read that completes twice.
  const done = jest.fn(() => resolve());
  CartStore.fetchCart(done, false, false, requestTime, updateQuantities);
  return { done, ended };
}

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Has no limit of its own: a condition that stays false is ended by the test runner's time-out.
 */
async function until(check: () => boolean): Promise<void> {
  while (!check()) {
    await pause(5);
  }
}

/**
 * Matches the full-cart path exactly, so light-cart requests are not counted.
 */
const cartReads = () => market.current.requests.filter(r => r.path === CART).length;

/** Injects a fault for the next cart read and waits until that read has reached the server. */
async function holdNextRead(fault: Omit<Fault, 'path'>, send: () => ReturnType<typeof read>) {
  // The count is taken before sending, so its rise proves that this read has reached the server
  // and met the fault. A read started afterwards then gets an ordinary answer, or the fault
  // injected for it.
  const before = cartReads();
  market.current.inject({ method: 'GET', path: CART, ...fault });
  const started = send();
  await until(() => cartReads() > before);
  return started;
}

const slice = () => store.getState().cart;
/**
 * Flattens the sections in display order, whereas storeSkus follows the flat item list. The two
 * agree in the tests that compare both with one list because their sections come in the order the
 * items were added.
 */
const sliceSkus = () =>
  slice().sectionCart.flatMap(s => s.data.map(item => (item as ServerRecord).sku));
const storeSkus = () => CartStore.items.map(item => item.sku);

// The token signs in the first customer, and the service list is converted from the server's own
// records so that grouping follows its configuration. Clearing the stores and the state tree
// removes lines, request times and toasts that an earlier test left behind.
beforeEach(() => {
  const { state } = market.current;
  UserState.userToken = state.issueToken(state.customers[0]!);
  BFConfigurationPool.configList = BFConverter.convertInternalService(
    state.serviceRecords.map(entry => entry.value),
  );
  CartStore.clear();
  LugStore.clear();
  resetStateTree();
  Toast.reset();
});

// Token and configuration are module state, so they are put back to the signed-out value and the
// default list once the tests are over.
afterAll(() => {
  UserState.userToken = '';
  BFConfigurationPool.configList = DEFAULT_SERVICE_LIST;
});

test('groups a mixed cart by seller in the slice and in the store, with the prices decrypted in the store', async () => {
  const { state } = market.current;
  const [gift] = state.catalogue.products.filter(e => e.sku.hasGift && e.sku.sellerCode === 'KARV');
  // The positions matter: the expected sections below refer to these codes by index, for example
  // codes[2] for the SLV item and codes[7] for the VRL_QZ one.
  const codes = [
    sku('NTHS'),
    sku('KARV'),
    sku('SLV'),
    sku('KARV', true),
    sku('NMP'),
    sku('KARV-HN', true),
    gift!.sku.code,
    sku('VRL_QZ'),
  ];
  // Adds run one after another because the cart order follows them, and the expected seller list
  // and the order within sections depend on it.
  for (const code of codes) {
    await add(code, 2);
  }
  const { done, ended } = read();
  await ended;

  const sellerName = (code: string) => state.sellers.sellers.find(s => s.code === code)!.sellerName;
  const giftSku = gift!.sku.vouchers[0]!.gifts[0]!.sku;
  // Untagged KARV items and the VRL_QZ item share the DAVEROREV section, while quick-invoice items
  // of KARV and KARV-HN form the KARV section. The gift-bearing product may or may not carry the
  // tag, so it is placed by its own tags.
  const dav = [codes[1], ...(gift!.sku.tags.includes(QUICK) ? [] : [gift!.sku.code]), codes[7]];
  const karv = [codes[3], codes[5], ...(gift!.sku.tags.includes(QUICK) ? [gift!.sku.code] : [])];
  // Sections run from the highest ranking to the lowest. SLV and NMP tie at 3 and keep the order
  // in which they entered the cart; the free gift gets a section of its own, last, with ranking 0.
  const expected = [
    ['KARV', 'Dược phẩm KARV', 4, karv],
    ['SLV', sellerName('SLV'), 3, [codes[2]]],
    ['NMP', sellerName('NMP'), 3, [codes[4]]],
    ['PARTNER', 'Đối tác của pravela', 2, [codes[0]]],
    ['DAVEROREV', '', 1, dav],
    ['GIFT', 'Quà tặng', 0, [giftSku]],
  ];
  // Ordinary lines hold their SKU as a text, gift entries as a record with a code; both are
  // reduced to the code so one table can describe every section.
  const shape = (sections: typeof CartStore.cart) =>
    sections.map(s => [
      s.sellerCode,
      s.name,
      s.ranking,
      s.data.map(item =>
        typeof item.sku === 'string' ? item.sku : (item as { sku: { code: string } }).sku.code,
      ),
    ]);
  expect(shape(slice().sectionCart)).toEqual(expected);
  expect(shape(CartStore.cart)).toEqual(expected);
  expect(done).toHaveBeenCalledTimes(1);

  // The store's lines carry decrypted prices; the slice's lines keep the cipher texts for the screens.
  const entry = state.catalogue.products.find(e => e.sku.code === codes[2])!;
  const storeLine = CartStore.items.find(item => item.sku === codes[2])!;
  const sliceLine = slice().items.find(item => item.sku === codes[2])!;
  // Each line was added with quantity 2, so its total is twice the current price. The slice's copy
  // shows price 0 beside a cipher text, which proves that decrypting for the store did not write
  // into the slice's lines.
  expect(storeLine.price).toBe(currentPrice(state, entry));
  expect(storeLine.total).toBe(currentPrice(state, entry) * 2);
  expect(sliceLine.price).toBe(0);
  expect(typeof sliceLine.priceEncrypt).toBe('string');
  // Eight products at quantity 2 make 16; the free gifts are not counted.
  expect(CartStore.count).toBe(16);
  expect(CartStore.cartNo).toBe(slice().data!.cartNo);
  expect(CartStore.info).not.toHaveProperty('cartItems');
  expect(CartStore.info!.price).toBeGreaterThan(0);
  // Each seller appears once, in the order of its first line: KARV has three products here but one
  // entry.
  expect(CartStore.sellers).toEqual(['NTHS', 'KARV', 'SLV', 'NMP', 'KARV-HN', 'VRL_QZ']);
  expect(CartStore.gifts).toEqual([
    expect.objectContaining({ quantity: 2, sku: expect.objectContaining({ code: giftSku }) }),
  ]);
  // Spreading copies the observable map into a plain object for the comparison. The gift's SKU is
  // absent from it, since the map holds what the customer put in the cart.
  expect({ ...LugStore.lug }).toEqual(Object.fromEntries(codes.map(code => [code, 2])));
  expect(slice().listGuide.map(step => step.type)).toEqual(['MULTIPLE_VOUCHER']);
  // The conditions can arrive after the read has completed, so they are polled for. They are
  // sorted before comparing, which leaves their order of arrival open.
  await until(() => CartStore.condition.length > 0);
  expect(CartStore.condition.map(c => c.sellerCode).sort()).toEqual([
    'KARV',
    'KARV-HN',
    'NMP',
    'NTHS',
    'SLV',
    'VRL_QZ',
  ]);
});

test('a remote group record that is not JSON counts as none: the cart is still read and grouped', async () => {
  // The text breaks off inside the record, so parsing it fails. The SLV and NTHS items must still
  // land in their own section and in PARTNER.
  installServices({ [GROUPS]: '{"VRL_QZ": {"sellerCode": "VRL_QZ",' });
  await add(sku('SLV'));
  await add(sku('NTHS'));
  await read().ended;
  expect(slice().sectionCart.map(s => s.sellerCode)).toEqual(['SLV', 'PARTNER']);
  expect(CartStore.cart.map(s => s.sellerCode)).toEqual(['SLV', 'PARTNER']);
  expect(CartStore.cartNo).not.toBe('');
});

describe('timed reads: the latest request wins', () => {
  test('an older reply that arrives after the newer one is dropped, and still ends its caller', async () => {
    const [first, second] = [sku('SLV'), sku('NMP')];
    await add(first);
    // The request times 1000 and 2000 are what rank the reads, not the order of sending or
    // answering. The 400 ms delay makes the older one finish last.
    const older = await holdNextRead({ delayMs: 400 }, () => read(1000, false));
    const newer = read(2000, false);
    await newer.ended;
    expect(CartStore.loadingPrice).toBe(false);
    // The older read is answered from the cart as it stands when its delay is over.
    await add(second);
    await older.ended;

    // Had the late reply been applied, the second SKU would show up here, because it was in the
    // server's cart by the time that reply was made.
    expect(storeSkus()).toEqual([first]);
    expect(sliceSkus()).toEqual([first]);
    expect(older.done).toHaveBeenCalledTimes(1);
    expect(newer.done).toHaveBeenCalledTimes(1);
    expect(CartStore.requestFinalTime).toBe(2000);
  });

  test('an older reply that arrives first is dropped, and the price refresh runs on until the newer one', async () => {
    const [first, second] = [sku('SLV'), sku('NMP')];
    await add(first);
    const older = await holdNextRead({ delayMs: 150 }, () => read(1000, false));
    // Both reads are on the server before the second item is added, and the delays of 150 and 600
    // ms bring the older answer in first.
    const newer = await holdNextRead({ delayMs: 600 }, () => read(2000, false));
    await add(second);
    await older.ended;
    // The dropped reply must not end the loading state either: a newer read is still under way, so
    // the flags stay up and no lines are shown yet.
    expect(CartStore.loadingPrice).toBe(true);
    expect(storeSkus()).toEqual([]);
    expect(slice().isLoading).toBe(true);

    await newer.ended;
    expect(CartStore.loadingPrice).toBe(false);
    expect(storeSkus()).toEqual([first, second]);
    expect(sliceSkus()).toEqual([first, second]);
    expect(slice().isLoading).toBe(false);
    expect(older.done).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['untimed reads', null, null],
    ['timed reads', 1000, 2000],
  ])(
    'with %s, an older failure does not wipe the cart a newer read applied',
    async (_c, t1, t2) => {
      await add(sku('SLV'));
      // A 404 is chosen because it is the failure that empties a cart, so wrongly applying the
      // late one would be visible. With null times the reads carry nothing to rank them by, and
      // the newer cart must survive all the same.
      const older = await holdNextRead({ status: 404, delayMs: 300 }, () => read(t1));
      const newer = read(t2);
      await newer.ended;
      const cartNo = CartStore.cartNo;
      await older.ended;

      expect(sliceSkus()).toEqual([sku('SLV')]);
      expect(storeSkus()).toEqual([sku('SLV')]);
      expect(CartStore.cartNo).toBe(cartNo);
      expect(CartStore.count).toBe(1);
      expect(older.done).toHaveBeenCalledTimes(1);
    },
  );

  test('an untimed read during a price refresh is applied but leaves the quantities and the refresh alone', async () => {
    const code = sku('SLV');
    await add(code, 3);
    // The local quantity 7 stands for a change the server, which holds 3, has not been told about.
    // The untimed read brings in the lines but must not overwrite it, nor lower the loadingPrice
    // flag that belongs to the timed read.
    LugStore.setLug({ [code]: 7 });
    const timed = await holdNextRead({ delayMs: 300 }, () => read(1000));
    const plain = read();
    await plain.ended;
    expect(storeSkus()).toEqual([code]);
    expect(CartStore.loadingPrice).toBe(true);
    expect(LugStore.lug[code]).toBe(7);

    await timed.ended;
    expect(CartStore.loadingPrice).toBe(false);
    expect(LugStore.lug[code]).toBe(7);
  });
});

// The server holds 4 and the local map 9, so the result tells which side won. Passing undefined
// makes the helper use its default of true, which copies the server's quantities.
test.each([
  ['a plain read', undefined, 4],
  ['a read without quantities', false, 9],
])('%s and the quantities', async (_case, updateQuantities, expected) => {
  const code = sku('SLV');
  await add(code, 4);
  LugStore.setLug({ [code]: 9 });
  await read(null, updateQuantities).ended;
  expect(LugStore.lug[code]).toBe(expected);
});

describe('a failed read after a cart was shown', () => {
  type Expect = { kept: boolean; cartNo: boolean; count: number; failed: boolean };
  // A copy of the values, taken before beforeAll shortens the back-off, so afterAll can restore
  // the shared timing object.
  const timing = { ...BFService.timing };
  // A server error is retried; short waits keep the retries quick.
  beforeAll(() => {
    BFService.timing.backoffBaseMs = 5;
  });
  afterAll(() => {
    Object.assign(BFService.timing, timing);
  });
  // Ends in the middle of a cart item while the headers still announce JSON, so the reply looks
  // valid until its body is parsed.
  const cutOff = Buffer.from('{"status":"OK","data":[{"cartNo":"C1","cartItems":[{"sku":');
  const json = { 'content-type': 'application/json; charset=utf-8' };
  // Only the server's "no cart" empties it; every other failure keeps the last cart, marked as failed.
  test.each<[string, Omit<Fault, 'path'>, Expect]>([
    ['no cart (404)', { status: 404 }, { kept: false, cartNo: false, count: 0, failed: false }],
    [
      "a gateway's 404 page",
      { status: 404, body: Buffer.from('<html><h1>404 Not Found</h1></html>'), headers: { 'content-type': 'text/html' } },
      { kept: true, cartNo: false, count: 3, failed: true },
    ],
    [
      'a refusal (400)',
      { status: 400, body: { status: 'INVALID', message: 'Lỗi' } },
      { kept: true, cartNo: false, count: 3, failed: true },
    ],
    ['a server error (500)', { status: 500, times: 4 }, { kept: true, cartNo: false, count: 3, failed: true }],
    [
      'a 200 without a cart',
      { status: 200, body: { status: 'OK', data: [] } },
      { kept: true, cartNo: false, count: 3, failed: true },
    ],
    [
      'a 200 whose cart has no item list',
      { status: 200, body: { status: 'OK', data: [{ cartNo: 7, cartItems: 'none' }] } },
      { kept: true, cartNo: false, count: 3, failed: true },
    ],
    ['cut-off JSON', { status: 200, body: cutOff, headers: json }, { kept: true, cartNo: false, count: 3, failed: true }],
    ['an empty body', { status: 200, body: Buffer.alloc(0), headers: json }, { kept: true, cartNo: false, count: 3, failed: true }],
    ['no answer at all', { destroy: true }, { kept: true, cartNo: true, count: 3, failed: true }],
  ])('%s', async (_case, fault, kept) => {
    // Each case first shows a good cart of quantity 3, then fails the next read. The expectations
    // therefore tell a kept cart from one that was never there.
    const code = sku('SLV');
    await add(code, 3);
    await read().ended;
    const cartNo = CartStore.cartNo;
    expect(CartStore.failed).toBe(false);

    market.current.inject({ method: 'GET', path: CART, ...fault });
    // A timed read, so that the loadingPrice check below also covers a price refresh that ends in
    // failure.
    const failed = read(Date.now());
    await failed.ended;

    expect(sliceSkus()).toEqual(kept.kept ? [code] : []);
    expect(slice().isLoading).toBe(false);
    expect(storeSkus()).toEqual(kept.kept ? [code] : []);
    expect(CartStore.cart.length).toBe(kept.kept ? 1 : 0);
    expect(CartStore.info === null).toBe(!kept.kept);
    // The cart number is dropped after any reply listed here, even when the lines are kept; it
    // survives when the connection is destroyed and no reply arrives.
    expect(CartStore.cartNo).toBe(kept.cartNo ? cartNo : '');
    expect(CartStore.count).toBe(kept.count);
    expect(CartStore.failed).toBe(kept.failed);
    expect(CartStore.loadingPrice).toBe(false);
    expect(CartStore.loading).toBe(false);
    if (!kept.kept) {
      expect(slice().data).toMatchObject({
        price: 0,
        discount: 0,
        totalQuantitySelected: 0,
        cartItems: [],
      });
    }
    // Leaves time for a late second completion to show up in the call count.
    await pause(50);
    expect(failed.done).toHaveBeenCalledTimes(1);

    // The next read that is answered puts the cart back as current.
    await read().ended;
    expect(CartStore.failed).toBe(false);
    expect(sliceSkus()).toEqual([code]);
  });

  test('a first read that fails leaves nothing shown and says it failed; a retry brings the cart', async () => {
    const code = sku('SLV');
    await add(code, 2);
    // The fault has to outlast the retries: a single 500 would be followed by a good answer and
    // the read would succeed.
    market.current.inject({ method: 'GET', path: CART, status: 500, times: 4 });
    await read().ended;
    expect(CartStore.failed).toBe(true);
    expect(CartStore.loading).toBe(false);
    expect(sliceSkus()).toEqual([]);

    await read().ended;
    expect(CartStore.failed).toBe(false);
    expect(sliceSkus()).toEqual([code]);
  });

  test('a reply held past the client\'s time-out is a failed read, not an empty cart', async () => {
    // The reply is held for 2000 ms against a time-out of 300, so the client gives up first. The
    // finally block restores the time-out even when an expectation throws, since later tests use
    // the same timing object.
    BFService.timing.timeoutMs = 300;
    try {
      const code = sku('SLV');
      await add(code, 2);
      await read().ended;
      market.current.inject({ method: 'GET', path: CART, delayMs: 2000 });
      await read().ended;
      expect(CartStore.failed).toBe(true);
      expect(sliceSkus()).toEqual([code]);
      expect(storeSkus()).toEqual([code]);
    } finally {
      BFService.timing.timeoutMs = timing.timeoutMs;
    }
  });
});

test('pull-to-refresh ends with the read on an empty cart, 300 ms after the grouping otherwise', async () => {
  // The settling of an earlier test's grouping is not cancelled.
  await pause(350);
  CartStore.setRefreshing(true);
  await read().ended;
  expect(CartStore.refreshing).toBe(false);
  expect(CartStore.loading).toBe(false);

  await add(sku('SLV'));
  CartStore.setRefreshing(true);
  await read().ended;
  // The read has already completed here, yet the indicator is still on; it goes off later, once
  // the grouping has settled.
  expect(CartStore.refreshing).toBe(true);
  await until(() => !CartStore.refreshing);
});

describe('the light cart', () => {
  // fetchCountCart is called without a completion callback, so this waits for the request to reach
  // the server and then 50 ms for its answer to be applied.
  const settle = async () => {
    const before = market.current.requests.filter(r => r.path === LITE).length;
    CartStore.fetchCountCart();
    await until(() => market.current.requests.filter(r => r.path === LITE).length > before);
    await pause(50);
  };

  test('gives the badge count, the cart number and the quantities', async () => {
    const [a, b] = [sku('SLV'), sku('NMP')];
    await add(a, 2);
    await add(b, 5);
    await settle();
    expect(CartStore.count).toBe(7);
    expect(CartStore.cartNo).toMatch(/^GH/);
    expect({ ...LugStore.lug }).toEqual({ [a]: 2, [b]: 5 });
  });

  test('leaves the quantities alone while a price refresh is pending', async () => {
    const code = sku('SLV');
    await add(code, 2);
    // Marks a refresh as pending without sending one. The badge count still follows the server
    // (2), while the locally changed quantity 6 stays.
    CartStore.setLoadingPrice(true);
    LugStore.setLug({ [code]: 6 });
    await settle();
    expect(CartStore.count).toBe(2);
    expect(LugStore.lug[code]).toBe(6);
  });

  // A null fault means the customer simply has no cart: the count is preset to 4 and must fall to
  // 0. The failing replies keep the 4 from an earlier good read.
  test.each<[string, Omit<Fault, 'path'> | null, number, boolean]>([
    ['no cart', null, 0, false],
    ['a refusal', { status: 400 }, 4, false],
    ["a gateway's 404 page", { status: 404, body: Buffer.from('<html>404</html>'), headers: { 'content-type': 'text/html' } }, 4, false],
    ['no answer', { destroy: true }, 4, true],
  ])('after %s', async (_case, fault, count, keepsCartNo) => {
    if (fault) {
      await add(sku('SLV'), 4);
      await settle();
      market.current.inject({ method: 'GET', path: LITE, ...fault });
    } else {
      CartStore.setCount(4);
    }
    const cartNo = CartStore.cartNo;
    await settle();
    expect(CartStore.count).toBe(count);
    expect(CartStore.cartNo).toBe(keepsCartNo ? cartNo : '');
  });
});

describe('deleting the selected items', () => {
  const deleted = (skus: string[]) => CartActions.removeSelected(skus).then(outcome => outcome.refreshed);

  test('removes them, reads the cart again and keeps the quantities of what is left', async () => {
    const [a, b] = [sku('SLV'), sku('NMP')];
    await add(a, 2);
    await add(b, 3);
    await read().ended;
    await deleted([a]);
    expect(Toast.shown).toEqual(['Đã xóa sản phẩm khỏi giỏ hàng']);
    // The shorter item list and the pruned quantities are awaited separately, so the test does not
    // depend on which of them comes first.
    await until(() => CartStore.items.length === 1);
    await until(() => LugStore.lug[a] === undefined);
    expect({ ...LugStore.lug }).toEqual({ [b]: 3 });
    expect(market.current.requests.find(r => r.path === REMOVE)?.body).toEqual({
      skus: [a],
      source: 'pravela-mobile',
    });
  });

  test('the last items: no cart and no quantities are left', async () => {
    const code = sku('SLV');
    await add(code, 2);
    await read().ended;
    await deleted([code]);
    await until(() => CartStore.count === 0);
    expect({ ...LugStore.lug }).toEqual({});
    expect(CartStore.cart).toEqual([]);
    expect(slice().sectionCart).toEqual([]);
  });

  test.each<[string, Omit<Fault, 'path'>, string]>([
    [
      'a refusal with a message',
      { status: 400, body: { status: 'INVALID', message: 'Giỏ hàng đã thay đổi' } },
      'Giỏ hàng đã thay đổi',
    ],
    [
      'no answer',
      { destroy: true },
      'Không có kết nối internet. Vui lòng cài đặt mạng Wifi/3G/4G!',
    ],
  ])('after %s, says why and reads nothing', async (_case, fault, message) => {
    const code = sku('SLV');
    await add(code, 2);
    await read().ended;
    // Taken after the first read, so an equal count at the end proves that the failed removal
    // triggered no new one.
    const reads = cartReads();
    market.current.inject({ method: 'PUT', path: REMOVE, ...fault });
    await deleted([code]);
    expect(Toast.shown).toEqual([message]);
    await pause(50);
    expect(cartReads()).toBe(reads);
    expect(LugStore.lug[code]).toBe(2);
  });
});

describe('selection in the store', () => {
  let codes: string[] = [];
  beforeEach(async () => {
    // Two SLV lines and one NMP line, in the order in which the sections list them, so the rows of
    // flags() match codes by index.
    codes = [...skusOf('SLV', false, 2), ...skusOf('NMP', false, 1)].map(e => e.sku.code);
    for (const code of codes) {
      await add(code);
    }
    await read().ended;
  });

  const flags = () =>
    CartStore.cart.flatMap(s => s.data.map(line => [line.isSelected, line.isImportant]));

  test('changes the lines in the sections and in the items, and sends nothing', async () => {
    const requests = market.current.requests.length;
    const sections = CartStore.cart;
    const [line] = CartStore.items;

    CartStore.onSelected({ cartNo: line!.cartNo, sku: line!.sku });
    expect(flags()).toEqual([
      [false, false],
      [true, false],
      [true, false],
    ]);
    expect(CartStore.items[0]!.isSelected).toBe(false);
    // The sections array is replaced by a new one rather than reused, so a comparison by reference
    // notices the change.
    expect(CartStore.cart).not.toBe(sections);

    // Deselecting NMP affects the third row alone; the important mark then goes to codes[1], which
    // stays selected. The two flags change independently.
    CartStore.onSelectGroup({ sellerCode: 'NMP', isSelected: false });
    CartStore.onSetImportant({ sku: codes[1]!, isImportant: true });
    expect(flags()).toEqual([
      [false, false],
      [true, true],
      [false, false],
    ]);
    CartStore.onSelectAll(true);
    expect(flags().map(([selected]) => selected)).toEqual([true, true, true]);
    expect(market.current.requests.length).toBe(requests);
  });

  test('a line is read into its card view once, and read again once it changed in place', () => {
    const [line] = CartStore.items;
    const card = CartStore.cardOf(line!);
    // Compared by identity: the same object must come back, not an equal one.
    expect(CartStore.cardOf(line!)).toBe(card);
    expect(card).toMatchObject({ isSelected: true, quantity: 1 });
    expect(card.price).toBeGreaterThan(0);
    // A gift entry is read as a product, apart from the line reading of the same record.
    expect(CartStore.cardOf(line!, true)).not.toBe(card);

    CartStore.onSelected({ cartNo: line!.cartNo, sku: line!.sku });
    const changed = CartStore.cardOf(line!);
    expect(changed).not.toBe(card);
    expect(changed.isSelected).toBe(false);
  });

  test('a seller without a section changes nothing', () => {
    const sections = CartStore.cart;
    CartStore.onSelectGroup({ sellerCode: 'HLC', isSelected: false });
    // The very same array remains, so nothing that compares by reference sees a change.
    expect(CartStore.cart).toBe(sections);
  });
});

test('clear puts back the initial values', async () => {
  await add(sku('SLV'));
  // A timed read fills requestFinalTime along with the cart, so the null expected below is proof
  // of a reset. Note that loading starts as true, unlike the other flags.
  await read(Date.now()).ended;
  CartStore.setLoadingPrice(true);
  CartStore.clear();
  expect({
    items: CartStore.items,
    cart: CartStore.cart,
    gifts: CartStore.gifts,
    sellers: CartStore.sellers,
    condition: CartStore.condition,
    error: CartStore.error,
    count: CartStore.count,
    loading: CartStore.loading,
    loadingPrice: CartStore.loadingPrice,
    refreshing: CartStore.refreshing,
    info: CartStore.info,
    requestFinalTime: CartStore.requestFinalTime,
    cartNo: CartStore.cartNo,
  }).toEqual({
    items: [],
    cart: [],
    gifts: [],
    sellers: [],
    condition: [],
    error: [],
    count: 0,
    loading: true,
    loadingPrice: false,
    refreshing: false,
    info: null,
    requestFinalTime: null,
    cartNo: '',
  });
});
