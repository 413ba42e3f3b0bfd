/*
 * Checks which taps on a cart row act at once, ask first or are refused. Each test seeds the
 * marketplace's cart, reads it into the store, renders one row and presses a control. The outcome
 * is read from three places: the recorded dialogs, the toasts shown and the mocked operations
 * given to the row. The seeding and the read must come before the render, because the row's line
 * is taken from `CartStore`.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render } from '@testing-library/react-native';
import { DialogAlertHolder, type DialogButton } from '@core/DialogAlertHolder';
import { strings } from '@core/strings';
import { BFNative } from '@platform/bf-native/testing';
import { Toast } from '@platform/toast/testing';
import { CartStore } from '@stores/cart/CartStore';
import { resetStateTree, store } from '@stores/store';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';
import { PackageElement } from '@screens/user/cart/components/PackageElement';
import { inspection } from '@screens/user/cart/logic/inspection';
import { plainSkus, readCart, seedCart } from './cartTestKit';

const market = useMarketplace();

interface Dialog {
  title?: string;
  message?: unknown;
  buttons?: readonly DialogButton[];
  hasPreview: boolean;
}
/**
 * Replaced before each test; the recorder below looks the variable up on each call, so it pushes
 * into the current array.
 */
let dialogs: Dialog[] = [];

beforeEach(() => {
  CartStore.clear();
  resetStateTree();
  Toast.reset();
  BFNative.reset();
  dialogs = [];
  // Records dialogs instead of drawing them. A preview counts as present when the options carry
  // `children`.
  DialogAlertHolder.setDialogAlert({
    alert: (title, message, buttons, options) => dialogs.push({ title, message, buttons, hasPreview: !!options?.children }),
    hide: () => undefined,
  });
  signIn(market.current);
});

afterEach(async () => {
  // Requests still under way settle while the recorder is in place, before it is taken away.
  await flushNetwork();
  DialogAlertHolder.setDialogAlert(null);
});

/**
 * Needs a cart already read: the `!` only silences the compiler, and an unknown SKU would fail on
 * `item.sellerCode`. The operations are mocks, so a press changes neither the store nor the
 * marketplace through them.
 */
function renderRow(sku: string) {
  const item = CartStore.items.find(line => line.sku === sku)!;
  const ops = { fetchImportant: jest.fn(), toggleSelected: jest.fn(), removeFromCart: jest.fn() };
  const screen = render(
    <Provider store={store}>
      <PackageElement item={item} index={0} section={item.sellerCode} {...ops} />
    </Provider>,
  );
  return { ...screen, ops, item };
}

/**
 * Presses the last button of the newest dialog, which is the agreeing one. It throws if no dialog
 * was raised, so a missing question fails the test.
 */
const agree = () => dialogs.at(-1)!.buttons!.at(-1)!.onPress!();

// The results follow 5 × (marked + 1) − selected, the number of lines still wanted before one more
// may be marked. With 9 selected and 1 marked that is 10 − 9 = 1; with 9 and none it is 5 − 9 =
// −4, a surplus.
test.each([
  [0, 0, 5],
  [4, 0, 1],
  [5, 0, 0],
  [9, 0, -4],
  [9, 1, 1],
  [10, 1, 0],
])('inspection of %i selected with %i important: %i', (selected, important, expected) => {
  // Marks on lines out of the selection do not count.
  const lines = Array.from({ length: 12 }, (_, i) => ({ isSelected: i < selected, isImportant: i < important || i === 11 }));
  expect(inspection(lines)).toBe(expected);
});

// [case, lines in the cart, selected, important, tapped line index, control]
describe.each([
  ['star with 4 selected asks for 1 more', 5, 4, 0, 0, 'star', { title: 'title_alert_important', count: 1 }],
  ['star with 9 selected and 1 marked asks for 1 more', 10, 9, 1, 5, 'star', { title: 'title_alert_important', count: 1 }],
  ['star with 5 selected asks to confirm the mark', 5, 5, 0, 0, 'star', { title: 'title_alert_add_important' }],
  ['star with 10 selected and 1 marked asks to confirm', 10, 10, 1, 5, 'star', { title: 'title_alert_add_important' }],
  ['star on a line not selected is refused', 6, 5, 0, 5, 'star', { toast: 'error_selected_important' }],
  ['deselecting with 5 selected and 1 marked is refused', 5, 5, 1, 3, 'check', { toast: 'error_volume_cart' }],
  ['deleting with 5 selected and 1 marked is refused', 5, 5, 1, 3, 'delete', { title: 'title_alert_term_important' }],
  ['deselecting with 6 selected and 1 marked goes at once', 6, 6, 1, 3, 'check', { selected: true }],
  ['selecting a line goes at once', 6, 5, 1, 5, 'check', { selected: true }],
  ['deleting a line not selected is offered', 6, 5, 1, 5, 'delete', { title: 'title_alert_remove_from_cart' }],
  ['deleting with 6 selected and 1 marked is offered', 6, 6, 1, 3, 'delete', { title: 'title_alert_remove_from_cart' }],
  ['deselecting the marked line asks first', 5, 5, 1, 0, 'check', { title: 'title_alert_uncheck_important' }],
  ['the star of a marked line offers to unmark it', 5, 5, 1, 0, 'star', { title: 'title_alert_remove_important' }],
] as const)('%s', (_name, lines, selected, important, tapped, control, expected) => {
  // Each mark has to keep five selected lines. Taking one of 5 away under 1 mark would leave 4 and
  // is refused; taking one of 6 leaves 5 and passes.
  test('the rule decides', async () => {
    const skus = plainSkus(market.current, lines);
    await seedCart(market.current, skus, selected, important);
    await readCart();
    const sku = skus[tapped]!;
    const row = renderRow(sku);
    fireEvent.press(row.getByTestId(`cart-item-${control}-${sku}`));
    if ('toast' in expected) {
      expect(Toast.shown).toEqual([strings(expected.toast)]);
      expect(dialogs).toEqual([]);
    } else if ('selected' in expected) {
      expect(row.ops.toggleSelected).toHaveBeenCalledWith({
        line: { cartNo: row.item.cartNo, sku, name: expect.any(String) },
        isSelected: tapped < selected,
      });
      expect(dialogs).toEqual([]);
    } else {
      expect(dialogs.map(d => d.title)).toEqual([strings(expected.title)]);
      if ('count' in expected) {
        expect(dialogs[0]!.message).toBe(strings('message_alert_important').replace('{0}', String(expected.count)));
        // The shortfall dialog passes no buttons of its own, as there is nothing to agree to.
        expect(dialogs[0]!.buttons).toBeUndefined();
      }
    }
    // Holds for every case: a mark or a removal waits for the customer's agreement, and these
    // cases never give it.
    expect(row.ops.fetchImportant).not.toHaveBeenCalled();
    expect(row.ops.removeFromCart).not.toHaveBeenCalled();
  });
});

test('agreeing to a mark shows the overlay and asks for the mark', async () => {
  const skus = plainSkus(market.current, 5);
  await seedCart(market.current, skus);
  await readCart();
  const row = renderRow(skus[0]!);
  fireEvent.press(row.getByTestId(`cart-item-star-${skus[0]}`));
  agree();
  // The whole list is compared, so one `show` and nothing else may reach the native module.
  expect(BFNative.calls).toEqual(['show']);
  expect(row.ops.fetchImportant).toHaveBeenCalledWith(true, 'NORMAL', skus[0]);
});

test('deselecting the marked line, agreed, sends the unmark and the deselection together', async () => {
  const skus = plainSkus(market.current, 5);
  await seedCart(market.current, skus, 5, 1);
  await readCart();
  const row = renderRow(skus[0]!);
  fireEvent.press(row.getByTestId(`cart-item-check-${skus[0]}`));
  expect(dialogs[0]!.hasPreview).toBe(true);
  agree();
  expect(row.ops.fetchImportant).toHaveBeenCalledWith(false, 'NORMAL', skus[0]);
  // Allowed although 5 are selected with 1 marked: the mark leaves with its line, so the 4
  // remaining have no mark to support.
  expect(row.ops.toggleSelected).toHaveBeenCalledWith({
    line: { cartNo: row.item.cartNo, sku: skus[0], name: expect.any(String) },
    isSelected: true,
  });
});

test('the delete confirmation shows the product and, agreed, hands over the removal body', async () => {
  const skus = plainSkus(market.current, 1);
  await seedCart(market.current, skus);
  await readCart();
  const row = renderRow(skus[0]!);
  fireEvent.press(row.getByTestId(`cart-item-delete-${skus[0]}`));
  expect(dialogs[0]!.hasPreview).toBe(true);
  agree();
  // `objectContaining` lets the body carry further fields; only those listed are fixed here.
  expect(row.ops.removeFromCart).toHaveBeenCalledWith(
    expect.objectContaining({
      cartNo: row.item.cartNo,
      sku: skus[0],
      source: 'pravela-mobile',
      host: 'app-mobile-vn',
      type: 'NORMAL',
      sellerCode: row.item.sellerCode,
      salePrice: row.item.price,
    }),
    0,
  );
});

test('a tick the store already holds decides the rule before the cart is read again', async () => {
  const skus = plainSkus(market.current, 6);
  await seedCart(market.current, skus, 6, 1);
  await readCart();
  // Another line leaves the selection in the store only: 5 selected with 1 marked now.
  CartStore.onSelected({ cartNo: CartStore.items[5]!.cartNo, sku: skus[5] });
  const row = renderRow(skus[3]!);
  fireEvent.press(row.getByTestId(`cart-item-check-${skus[3]}`));
  // The store counts 5 selected, so this tap would leave 4 under one mark. Counting the 6 of the
  // last read would have let it through.
  expect(Toast.shown).toEqual([strings('error_volume_cart')]);
});
