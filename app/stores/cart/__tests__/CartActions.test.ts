/*
 * Drives `CartActions` against a marketplace double and checks what an action leaves behind: the
 * kind of its outcome, the request body sent, the stores' state and the number of cart reads. An
 * action resolves first with its outcome, and the outcome's `refreshed` promise then covers the
 * cart read that may follow. Assertions placed before `await outcome.refreshed` therefore concern
 * the action's own effect, and those after it what the marketplace answered. The stores, the state
 * tree and the marketing record are shared by the whole process, so each test starts by resetting
 * them.
 */
import { Marketing } from '@platform/marketing/testing';
import { CartActions, type CartOutcome } from '@stores/cart/CartActions';
import { CartStore } from '@stores/cart/CartStore';
import { LugStore } from '@stores/cart/LugStore';
import { resetStateTree, store } from '@stores/store';
import { requestsTo, signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';
import { PVOrder } from '@services/api/PVOrder';

const market = useMarketplace();

const ORDER = '/marketplace/order/v2';
const READ = '/marketplace/frontend-apis/v1/cart-encrypted';
/**
 * The read made by `seedCart` counts too, so a test that seeds takes a baseline and compares with
 * that.
 */
const reads = () => requestsTo(market.current, READ).length;
const bodyOf = (path: string) => requestsTo(market.current, path).at(-1)?.body as Record<string, unknown>;

beforeEach(() => {
  // The answers travel on the event loop's own turns, which stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // `clear` leaves the private read counters running; since serials only grow, a new test's read
  // still outranks those applied before it.
  CartStore.clear();
  LugStore.clear();
  resetStateTree();
  Marketing.reset();
  signIn(market.current);
});

afterEach(async () => {
  // Flushing comes before the real clock returns: a cart answer that lands here sets its 300 ms
  // `settle` timer on the fake clock, so it cannot fire during a later test.
  await flushNetwork();
  jest.useRealTimers();
});

/** SKUs anyone may buy in any quantity, outside deals and limits. */
function plainSkus(count: number): string[] {
  const deals = new Set(market.current.state.promotions.deals.map(deal => (deal as { sku?: string }).sku));
  // May give fewer than `count` SKUs; the callers' tuple casts do not check that. A limit of 0 or
  // none counts as unlimited.
  return market.current.state.catalogue.products
    .filter(e => e.isAvailable && e.sku.status === 'NORMAL' && e.sku.type === 'NORMAL' && !e.sku.hasGift)
    .filter(e => !e.consumedMaxQuantity.maxQuantityPerOrder && !e.consumedMaxQuantity.maxQuantityPerDay)
    .filter(e => !deals.has(e.sku.code))
    .slice(0, count)
    .map(e => e.sku.code);
}

/** A cart of one unit of each SKU, read into the store. */
async function seedCart(skus: string[]): Promise<void> {
  for (const sku of skus) {
    // Checked here so that a refused add fails the seeding itself and not a later assertion about
    // the cart.
    expect((await new PVOrder().addToCart({ sku, quantity: 1 }, false, false)).status).toBe(200);
  }
  // One read after all the adds fills `CartStore` and, through `setLugs`, the shown quantities:
  // each seeded SKU then shows 1.
  await CartActions.reload();
}

/** A SKU with a purchase limit, and that limit. */
function limitedSku(): { sku: string; limit: number } {
  // The same first match comes back on each call while the catalogue stands, so a row may call
  // this twice. Limits of 1 are passed over; with a limit of 2, the row below would ask for 7.
  const entry = market.current.state.catalogue.products.find(
    e =>
      e.isAvailable &&
      e.sku.status === 'NORMAL' &&
      e.sku.type === 'NORMAL' &&
      !e.sku.hasGift &&
      (e.consumedMaxQuantity.maxQuantityPerOrder ?? 0) > 1,
  )!;
  return { sku: entry.sku.code, limit: entry.consumedMaxQuantity.maxQuantityPerOrder! };
}

describe('addToCart', () => {
  test('an add shows its quantity, is tracked once with its product and reads the cart, in which the line then is', async () => {
    const [sku] = plainSkus(1) as [string];
    const outcome = await CartActions.addToCart(sku, 3, {
      fields: { source: 'pravela-mobile', eventSource: 'scanQR' },
      tracked: { name: 'Viên sủi', tags: ['A'], imageUrl: 'http://img/1.png', price: 12000 },
    });
    expect(outcome.kind).toBe('done');
    expect(bodyOf(`${ORDER}/cart/add`)).toMatchObject({ sku, quantity: 3, eventSource: 'scanQR' });
    expect(LugStore.lug[sku]).toBe(3);
    expect(Marketing.callsOf('itemAddedToCart')).toHaveLength(1);
    expect(Marketing.attributes).toMatchObject({ ins_last_cart_product_sku: sku });
    await outcome.refreshed;
    expect(reads()).toBe(1);
    expect(CartStore.items.find(line => line.sku === sku)?.quantity).toBe(3);
  });

  test('an untracked add is not tracked; a control\'s add leaves the shown quantity and reads the prices under a stamp', async () => {
    const [sku] = plainSkus(1) as [string];
    // 7 differs from the 2 being added, so an overwrite by the add or by the read would show.
    LugStore.setLug({ [sku]: 7 });
    const outcome = await CartActions.addToCart(sku, 2, { fields: {}, fromControl: true });
    expect(outcome.kind).toBe('done');
    expect(Marketing.callsOf('itemAddedToCart')).toHaveLength(0);
    // The control is ahead of this answer: what it shows stays, the read too leaves it alone.
    expect(LugStore.lug[sku]).toBe(7);
    // A read with a request time raises `loadingPrice`, and `applyCart` skips `setLugs` while that
    // flag is up; this keeps the 7 in place.
    expect(CartStore.requestFinalTime).not.toBeNull();
    await outcome.refreshed;
    expect(LugStore.lug[sku]).toBe(7);
    // `endRead` lowers the flag only after the cart is applied. Left up, it would keep later reads
    // from updating the quantities.
    expect(CartStore.loadingPrice).toBe(false);
  });

  // The third column holds functions because the table is built while tests are being defined,
  // whereas the SKUs must come from the running test's catalogue.
  test.each<[string, CartOutcome['kind'], () => { sku: string; quantity: number }]>([
    ['above the purchase limit', 'limited', () => ({ sku: limitedSku().sku, quantity: limitedSku().limit + 5 })],
    ['a SKU the market does not sell', 'refused', () => ({ sku: 'NO-SUCH-SKU', quantity: 1 })],
  ])('%s: %s, nothing shown or tracked, and the cart is read all the same', async (_name, kind, make) => {
    const { sku, quantity } = make();
    const outcome = await CartActions.addToCart(sku, quantity, { fields: {}, tracked: { name: 'X' } });
    expect(outcome.kind).toBe(kind);
    // Narrows the union to reach `allowed` and `message`; the assertion on `kind` above keeps a
    // wrong outcome from skipping this block unnoticed.
    if (outcome.kind === 'limited') {
      expect(outcome.allowed).toBe(limitedSku().limit);
      expect(outcome.message).not.toBe('');
    }
    expect(LugStore.lug[sku]).toBeUndefined();
    expect(Marketing.callsOf('itemAddedToCart')).toHaveLength(0);
    await outcome.refreshed;
    expect(reads()).toBe(1);
  });

  test('an add that gets no answer fails without a throw', async () => {
    const [sku] = plainSkus(1) as [string];
    market.current.inject({ path: `${ORDER}/cart/add`, destroy: true });
    const outcome = await CartActions.addToCart(sku, 1, { fields: {} });
    expect(outcome.kind).toBe('failed');
    expect(LugStore.lug[sku]).toBeUndefined();
  });
});

describe('select', () => {
  test('a line sends the quantity the app knows now, not the one its row last drew', async () => {
    const [sku] = plainSkus(1) as [string];
    await seedCart([sku]);
    const line = CartStore.items[0]!;
    expect(line.isSelected).toBe(true);
    // A quantity control moved on after the row was drawn.
    CartActions.showQuantities({ [sku]: 4 });
    // The line passed carries no quantity and the store's own line still holds 1, so the 4 in the
    // request must come from the shown quantities.
    const outcome = await CartActions.select({ kind: 'line', line: { cartNo: line.cartNo, sku, name: line.name } }, false);
    expect(outcome.kind).toBe('done');
    expect(bodyOf(`${ORDER}/cart/select`)).toMatchObject({ isSelected: false, sku, quantity: 4 });
    // The store takes the selection at once, before the read.
    expect(CartStore.cart[0]!.data[0]!.isSelected).toBe(false);
    await outcome.refreshed;
    // The read has replaced the records by now, so this proves the marketplace kept the selection,
    // not just the local flip.
    expect(CartStore.items[0]!.isSelected).toBe(false);
  });

  test('a refused group select changes nothing and reads nothing; a refused select-all is read all the same', async () => {
    const skus = plainSkus(2);
    await seedCart(skus);
    const before = reads();
    const sellerCode = CartStore.cart[0]!.sellerCode;
    market.current.inject({ path: `${ORDER}/cart/select`, status: 400, body: { status: 'INVALID', message: 'Không' } });
    const group = await CartActions.select({ kind: 'group', sellerCode, skus }, false);
    expect(group.kind).toBe('refused');
    await group.refreshed;
    expect(reads()).toBe(before);
    expect(CartStore.items.every(line => line.isSelected)).toBe(true);
    market.current.inject({ path: `${ORDER}/cart/select`, status: 400, body: { status: 'INVALID', message: 'Không' } });
    const all = await CartActions.select({ kind: 'all' }, false);
    expect(all.kind).toBe('refused');
    await all.refreshed;
    // The baseline predates both refusals: the group select added no read, the select-all exactly
    // one.
    expect(reads()).toBe(before + 1);
    expect(CartStore.items.every(line => line.isSelected)).toBe(true);
  });
});

test('a removal drops the shown quantity and reads the cart; a refused one keeps both', async () => {
  const [kept, removed] = plainSkus(2) as [string, string];
  await seedCart([kept, removed]);
  expect(LugStore.lug[removed]).toBe(1);
  const refusedAt = reads();
  // The injected answer serves a single request; the second removal, on the same path, reaches the
  // marketplace and succeeds.
  market.current.inject({ path: `${ORDER}/cart/remove`, status: 400, body: { status: 'INVALID', message: 'Không' } });
  const refused = await CartActions.removeLines({ sku: removed, source: 'pravela-mobile' });
  expect(refused.kind).toBe('refused');
  await refused.refreshed;
  expect(reads()).toBe(refusedAt);
  expect(LugStore.lug[removed]).toBe(1);

  const outcome = await CartActions.removeLines({ sku: removed, source: 'pravela-mobile' }, true);
  expect(outcome.kind).toBe('done');
  // The entry is 0, not absent. The cart read only merges quantities, so it would leave the old 1
  // standing for a SKU missing from its reply.
  expect(LugStore.lug[removed]).toBe(0);
  expect(Marketing.callsOf('itemRemovedFromCart')).toEqual([[removed]]);
  await outcome.refreshed;
  expect(CartStore.items.map(line => line.sku)).toEqual([kept]);
});

test('the payment method is shown by the cart slice at once, without a read; a refused one leaves it', async () => {
  const [sku] = plainSkus(1) as [string];
  await seedCart([sku]);
  const before = reads();
  const refused = await CartActions.setPaymentMethod('NO_SUCH_METHOD');
  expect(refused.kind).toBe('refused');
  const shown = store.getState().cart.data?.paymentMethod;
  expect(shown).not.toBe('NO_SUCH_METHOD');
  const done = await CartActions.setPaymentMethod('PAYMENT_METHOD_NORMAL');
  expect(done.kind).toBe('done');
  expect(store.getState().cart.data?.paymentMethod).toBe('PAYMENT_METHOD_NORMAL');
  await done.refreshed;
  // Taken before both calls, the baseline shows that neither the refused nor the accepted method
  // led to a read.
  expect(reads()).toBe(before);
});
