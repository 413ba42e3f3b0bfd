/*
 * Drives the rendered quantity control by taps and typing, then checks what it shows, what it
 * sends to the test marketplace and what it toasts. Two clocks run side by side: the control's
 * waiting period runs on Jest's fake timers, while requests complete on real I/O, so a test first
 * advances the fake clock and then polls with until or settle. LugStore holds the quantities a
 * test starts from and CartStore the cart lines; both are shared modules, emptied before each test
 * along with the recorded toasts. Dialogs are not drawn but collected in alerts, and a test
 * answers one by calling a button's onPress.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogAlertHolder, type DialogButton } from '@core/DialogAlertHolder';
import { Toast } from '@platform/toast/testing';
import { UserState } from '@core/UserState';
import { BFUtil } from '@services/BFUtil';
import type { ProductCardView } from '@services/types/ProductCardView';
import { CartStore } from '@stores/cart/CartStore';
import { LugStore } from '@stores/cart/LugStore';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { freeSku } from '@test/freeSku';
import { productEntry } from '@marketplace/model/productEntries';
import type { CatalogueEntry } from '@marketplace/fixtures/catalogue';
import { OrderElement } from '@screens/user/product/components/OrderElement';
import type { ConfirmDeleteRequest } from '@screens/user/product/logic/OrderElementProps';

const market = useMarketplace();

const ADD = '/marketplace/order/v2/cart/add';
const REMOVE = '/marketplace/order/v2/cart/remove';

interface Alert {
  title?: string;
  buttons?: readonly DialogButton[];
}
let alerts: Alert[] = [];

// hrtime and setImmediate stay real because until and settle depend on them: the first measures
// their time limit, the second hands control to the event loop. With both faked, the awaited
// promise in those loops would never resolve.
beforeEach(() => {
  // Network reads run on real I/O; only the clock of the timers is in the test's hands.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  signIn(market.current);
  LugStore.clear();
  CartStore.clear();
  Toast.reset();
  alerts = [];
  DialogAlertHolder.setDialogAlert({
    // The message is dropped; titles and buttons are kept in the order they were passed. Tests
    // rely on that order: index 1 is the confirming button.
    alert: (title, _message, buttons) => alerts.push({ title, buttons }),
    hide: () => undefined,
  });
});

afterEach(() => {
  // The holder is module state, so the recorder is taken out before anything else can raise a
  // dialog through it.
  DialogAlertHolder.setDialogAlert(null);
  jest.useRealTimers();
});

/**
 * The non-null assertion hides a miss: an unknown SKU gives undefined here and fails later, where
 * the entry is first used.
 */
const entryOf = (sku: string): CatalogueEntry =>
  market.current.state.catalogue.products.find(e => e.sku.code === sku)!;

/**
 * Takes the entry through productEntry and then BFUtil.parseCart, so the control receives a parsed
 * view and not the raw catalogue fixture.
 */
function parsed(entry: CatalogueEntry): ProductCardView {
  return BFUtil.parseCart(productEntry(market.current.state, entry, true));
}

/**
 * Filters the request log anew on each call, so a check polled by until sees requests that arrived
 * since the previous round.
 */
const requestsTo = (path: string) => market.current.requests.filter(r => r.path === path);
/**
 * Keeps the order of the log, so comparing with [3] proves both that one add was sent and how much
 * it asked for.
 */
const quantitiesSent = () => requestsTo(ADD).map(r => (r.body as { quantity: number }).quantity);

/** Lets the server answer until the check holds (at most two seconds of real time). */
async function until(check: () => boolean): Promise<void> {
  // The check runs before the first wait, so a condition that already holds costs no turn. Each
  // round gives the event loop one turn inside act, which lets I/O callbacks run and flushes the
  // React updates they cause. Fake time stands still throughout, so a pending timer has to be
  // advanced beforehand.
  const start = process.hrtime.bigint();
  while (!check() && process.hrtime.bigint() - start < 2_000_000_000n) {
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
  }
  // Evaluated once more after the loop, so running out of time ends in a failed assertion and not
  // in a silent return.
  expect(check()).toBe(true);
}

/** Lets the server answer whatever was sent, for that much real time. */
async function settle(ms: number): Promise<void> {
  const start = process.hrtime.bigint();
  // Used where a test must show that nothing more happens: there is no condition that could end
  // the wait early. Milliseconds become nanoseconds, so 100 turns into 100_000_000n.
  while (process.hrtime.bigint() - start < BigInt(ms) * 1_000_000n) {
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
  }
}

/**
 * Runs inside act so that state changed by a fired timer is rendered before the next line reads
 * the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = (sku: string) => screen.getByTestId(`quantity-${sku}`).props.value as string;
/**
 * The button test IDs carry no SKU, so this works only with a single control on screen;
 * getByTestId throws when it finds several.
 */
const press = (kind: 'plus' | 'minus') => fireEvent.press(screen.getByTestId(`quantity-${kind}`));

/** Puts the SKU into the customer's cart with that quantity, as a cart read leaves the quantities. */
async function inCart(sku: string, quantity: number): Promise<void> {
  // Straight to the stand-in: the control's own requests are what the tests count.
  const answer = await fetch(`${market.current.url}${ADD}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${UserState.userToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ sku, quantity }),
  });
  expect(answer.status).toBe(200);
  // The add above went past the control, so LugStore has to be told separately. This is the
  // confirmed quantity that a refusal or a dismissed dialog falls back to.
  LugStore.setLug({ [sku]: quantity });
  // Emptied in place after the setup request, which would otherwise be counted among the adds a
  // test expects.
  market.current.requests.length = 0;
}

describe('adding', () => {
  test('three quick taps show 1, 2, 3 at once and send one add of 3 after a second of quiet', async () => {
    const sku = freeSku(market.current.state.catalogue.products);
    render(<OrderElement parsedProduct={parsed(entryOf(sku))} eventSource="product-list" />);
    for (const expected of ['1', '2', '3']) {
      press('plus');
      expect(shown(sku)).toBe(expected);
      // Each pause is shorter than the one-second wait, so the next tap restarts it. After the
      // third tap 500 ms pass here and 499 ms below, 999 in all, and nothing may have been sent;
      // the last 1 ms completes the second.
      advance(500);
    }
    advance(499);
    expect(requestsTo(ADD)).toHaveLength(0);
    advance(1);
    await until(() => requestsTo(ADD).length === 1);
    expect(requestsTo(ADD)[0]!.body).toMatchObject({
      sku,
      quantity: 3,
      source: 'pravela-mobile',
      host: 'app-mobile-vn',
      page: 'product-list',
      eventSource: 'product-list',
      isCampaign: false,
    });
    // The add is followed by a request whose path contains cart-encrypted. Waiting for it first
    // means the extra two seconds begin after that follow-up, so a second add set off by it would
    // be counted.
    await until(() => market.current.requests.some(r => r.path.includes('cart-encrypted')));
    advance(2000);
    await settle(100);
    expect(quantitiesSent()).toEqual([3]);
  });

  test('an add refused with "MAX_QUANTITY" toasts the allowed quantity, shows it and sends it', async () => {
    // The entry needs a per-order limit that the server enforces, since the refusal must come from
    // the server and not from the control.
    const entry = market.current.state.catalogue.products.find(
      e => e.isAvailable && e.consumedMaxQuantity.maxQuantityType === 'PER_ORDER',
    )!;
    const allowed = entry.consumedMaxQuantity.maxQuantityPerOrder;
    // A card drawn from an older page that did not know the limit.
    const product = { ...parsed(entry), consumedMaxQuantity: undefined };
    render(<OrderElement parsedProduct={product} />);
    // The field accepts the excess because the limit was removed from the product; with it present
    // the number would be cut down while typing and no refusal would occur. With a limit of 10, 15
    // is sent first and 10 second.
    fireEvent.changeText(screen.getByTestId(`quantity-${entry.sku.code}`), String(allowed + 5));
    fireEvent(screen.getByTestId(`quantity-${entry.sku.code}`), 'submitEditing');
    advance(1000);
    // Fake time is not moved again after the refusal, so the corrected add goes out without
    // another waiting period.
    await until(() => quantitiesSent().length === 2);
    expect(quantitiesSent()).toEqual([allowed + 5, allowed]);
    expect(shown(entry.sku.code)).toBe(String(allowed));
    expect(Toast.shown).toEqual([
      `Bạn chỉ có thể mua tối đa ${allowed} sản phẩm này. Số lượng đặt hàng cho phép là ${allowed}`,
    ]);
  });

  test('any other refusal puts back the last confirmed quantity and toasts the message', async () => {
    const sku = freeSku(market.current.state.catalogue.products);
    await inCart(sku, 2);
    render(<OrderElement parsedProduct={parsed(entryOf(sku))} />);
    // The error code differs from MAX_QUANTITY, so no corrected add is expected. The cart holds 2,
    // the tap shows 3 before any answer, and the refusal brings 2 back.
    market.current.inject({
      path: ADD,
      status: 400,
      body: {
        status: 'INVALID',
        errorCode: 'NOT_AVAILABLE_SKU',
        message: 'Sản phẩm hiện không thể đặt mua',
      },
    });
    press('plus');
    expect(shown(sku)).toBe('3');
    advance(1000);
    await until(() => shown(sku) === '2');
    expect(Toast.shown).toEqual(['Sản phẩm hiện không thể đặt mua']);
  });

  test('a plus at the limit keeps the limit', () => {
    const entry = market.current.state.catalogue.products.find(
      e => e.isAvailable && e.consumedMaxQuantity.maxQuantityType === 'PER_ORDER',
    )!;
    const limit = entry.consumedMaxQuantity.maxQuantityPerOrder;
    // Nothing is sent in this test, so seeding LugStore is enough and the server's cart can stay
    // empty.
    LugStore.setLug({ [entry.sku.code]: limit });
    render(<OrderElement parsedProduct={parsed(entry)} />);
    expect(screen.getByTestId('quantity-plus').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // A number above the limit is cut to the limit, while text that is not a plain number, such as
    // 12a, leaves the field as it was.
    fireEvent.changeText(screen.getByTestId(`quantity-${entry.sku.code}`), '99999');
    expect(shown(entry.sku.code)).toBe(String(limit));
    fireEvent.changeText(screen.getByTestId(`quantity-${entry.sku.code}`), '12a');
    expect(shown(entry.sku.code)).toBe(String(limit));
  });
});

describe('removing', () => {
  test('minus at 1 asks through the dialog; "Đồng ý" removes the product', async () => {
    const sku = freeSku(market.current.state.catalogue.products);
    await inCart(sku, 1);
    render(<OrderElement parsedProduct={parsed(entryOf(sku))} />);
    press('minus');
    expect(alerts.map(a => a.title)).toEqual(['Xác nhận']);
    expect(alerts[0]!.buttons!.map(b => b.text)).toEqual(['Hủy', 'Đồng ý']);
    act(() => alerts[0]!.buttons![1]!.onPress!());
    // No fake time has been advanced: unlike an add, a removal is sent straight after the
    // confirmation.
    await until(() => shown(sku) === '0');
    expect(requestsTo(REMOVE)[0]!.body).toMatchObject({ sku, source: 'pravela-mobile' });
    expect(Toast.shown).toEqual([]);
  });

  test("a typed 0 goes to the caller's own dialog, whose onHide puts the confirmed quantity back", async () => {
    const sku = freeSku(market.current.state.catalogue.products);
    await inCart(sku, 4);
    const asked: ConfirmDeleteRequest[] = [];
    const product = parsed(entryOf(sku));
    render(
      <OrderElement parsedProduct={product} onConfirmDelete={request => asked.push(request)} />,
    );
    const field = screen.getByTestId(`quantity-${sku}`);
    // An emptied field counts as 0. Submitting and then leaving it are two events for one
    // intention, so together they may raise only one question.
    fireEvent.changeText(field, '');
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'blur');
    // With onConfirmDelete given, the question goes to the caller and the shared dialog stays
    // unused.
    expect(alerts).toEqual([]);
    expect(asked).toHaveLength(1);
    expect(asked[0]!.product).toEqual({
      imageUrl: product.imageUrl,
      name: product.name,
      price: product.price,
    });
    act(() => asked[0]!.onHide!());
    expect(shown(sku)).toBe('4');

    // Asks again after the first question was hidden: the guard against asking twice must be
    // released by onHide, or asked[1] would not exist.
    fireEvent.changeText(field, '0');
    fireEvent(field, 'submitEditing');
    act(() => asked[1]!.onConfirm());
    await until(() => requestsTo(REMOVE).length === 1);
    await until(() => shown(sku) === '0');
  });

  test('a removal cancels an add still waiting, so the product does not come back', async () => {
    const sku = freeSku(market.current.state.catalogue.products);
    await inCart(sku, 2);
    render(<OrderElement parsedProduct={parsed(entryOf(sku))} />);
    // Takes 2 down to 1 and starts the wait for an add of 1. The typed 0 and the confirmation
    // follow with no fake time passing, so that add is still pending when the removal goes out.
    press('minus');
    const field = screen.getByTestId(`quantity-${sku}`);
    fireEvent.changeText(field, '0');
    fireEvent(field, 'submitEditing');
    act(() => alerts[0]!.buttons![1]!.onPress!());
    await until(() => requestsTo(REMOVE).length === 1);
    advance(2000);
    // Real time for a late add to reach the log; checking at once could pass merely because the
    // request was still under way.
    await settle(300);
    expect(requestsTo(ADD)).toHaveLength(0);
    expect(shown(sku)).toBe('0');
  });

  test("a failed removal puts back the confirmed quantity and toasts the server's message", async () => {
    const sku = freeSku(market.current.state.catalogue.products);
    await inCart(sku, 3);
    render(<OrderElement parsedProduct={parsed(entryOf(sku))} />);
    market.current.inject({
      path: REMOVE,
      status: 400,
      body: { status: 'INVALID', message: 'Không thể xóa sản phẩm lúc này' },
    });
    const field = screen.getByTestId(`quantity-${sku}`);
    fireEvent.changeText(field, '0');
    fireEvent(field, 'submitEditing');
    act(() => alerts[0]!.buttons![1]!.onPress!());
    // The toast marks the point where the refusal has been handled, so the restored quantity is
    // read only after it.
    await until(() => Toast.shown.length > 0);
    expect(Toast.shown).toEqual(['Không thể xóa sản phẩm lúc này']);
    expect(shown(sku)).toBe('3');
  });

  test('on a cart item the important-items rule stops the removal while 1 of 5 selected is important', () => {
    const sku = freeSku(market.current.state.catalogue.products);
    LugStore.setLug({ [sku]: 1 });
    const line = (i: number) => ({ sku: `S${i}`, isSelected: true, isImportant: i === 0 });
    CartStore.items = Array.from({ length: 5 }, (_, i) => line(i)) as typeof CartStore.items;
    render(<OrderElement parsedProduct={parsed(entryOf(sku))} spec="cart" eventSource="cart" />);
    press('minus');
    expect(alerts.map(a => a.title)).toEqual(['Xin xác nhận']);
    // The list is replaced under a control that stays mounted, so the second press must be judged
    // by the current lines and not by those present at the first drawing.
    CartStore.items = Array.from({ length: 6 }, (_, i) => line(i)) as typeof CartStore.items;
    press('minus');
    expect(alerts.map(a => a.title)).toEqual(['Xin xác nhận', 'Xác nhận']);
  });
});

describe('drawing', () => {
  test('a quantity change redraws only the control of that SKU among 30', () => {
    const entries = market.current.state.catalogue.products.filter(e => e.isAvailable).slice(0, 30);
    const draws: Record<string, number> = {};
    render(
      <>
        {entries.map(entry => (
          <Profiler
            key={entry.sku.code}
            id={entry.sku.code}
            onRender={id => {
              // React calls onRender when something inside that Profiler renders in a commit, so
              // the count covers the whole control and not just its outermost component.
              draws[id] = (draws[id] ?? 0) + 1;
            }}
          >
            <OrderElement parsedProduct={parsed(entry)} />
          </Profiler>
        ))}
      </>,
    );
    // Copied because draws keeps being changed in place; without the copy both sides of the
    // comparison would be the same object.
    const first = { ...draws };
    const changed = entries[7]!.sku.code;
    act(() => LugStore.setLug({ [changed]: 4 }));
    const redrawn = Object.keys(draws).filter(sku => draws[sku] !== first[sku]);
    expect(redrawn).toEqual([changed]);
    expect(shown(changed)).toBe('4');
  });

  test('the status-disabled flag follows a new product', () => {
    const stopped = market.current.state.catalogue.products.find(
      e => e.sku.status === 'OUT_OF_STOCK',
    )!;
    const sku = freeSku(market.current.state.catalogue.products);
    // Rerendering keeps the mounted control and swaps its product, so a flag worked out once at
    // mount would still say disabled after the change.
    const { rerender } = render(<OrderElement parsedProduct={parsed(stopped)} />);
    expect(screen.getByTestId('quantity-plus').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    rerender(<OrderElement parsedProduct={parsed(entryOf(sku))} />);
    expect(screen.getByTestId('quantity-plus').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});
