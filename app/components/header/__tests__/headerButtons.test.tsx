/*
 * Renders the header bell and cart against a simulated marketplace and checks the number each
 * badge shows, the requests each button sends and where a tap leads. Every test starts signed in
 * as the first customer with cleared stores, so a badge's number has to come from the
 * marketplace's reply. Tests change the marketplace's state directly or inject a reply, then let
 * the button ask again.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RootNavigation, type NavigatorHandle } from '@core/RootNavigation';
import { UserState } from '@core/UserState';
import { PVOrder } from '@services/api/PVOrder';
import { CartStore } from '@stores/cart/CartStore';
import { LugStore } from '@stores/cart/LugStore';
import { NotificationStore } from '@stores/NotificationStore';
import { CartButton } from '@components/header/CartButton';
import { NotificationButton } from '@components/header/NotificationButton';
import { notificationsOf } from '@marketplace/model/notifications';
import { freeSku } from '@test/freeSku';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';

const market = useMarketplace();

const COUNTER = '/integration/notification/v1/notification/me/counter';
const CART_LITE = '/marketplace/frontend-apis/v1/cart-lite-encrypted';

const customer = () => market.current.state.customers[0]!;
/**
 * Counts by exact path whatever the outcome, so a request answered with an injected 500 counts
 * too.
 */
const requestsTo = (path: string) => market.current.requests.filter(request => request.path === path).length;
/**
 * The list is new on each call but holds the marketplace's own entries, so setting `isRead` on one
 * changes what the server counts next.
 */
const unread = () => notificationsOf(market.current.state, customer()).filter(entry => !entry.isRead);

function navigator(): NavigatorHandle & { navigate: jest.Mock } {
  return { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
}

/**
 * Fills the cart on the server only; the badge learns of it through the button's own request. The
 * status check makes a refused add fail here rather than later as a missing badge.
 */
async function addToCart(quantity: number): Promise<void> {
  const answer = await new PVOrder().addToCart({ sku: freeSku(market.current.state.catalogue.products), quantity }, false, false);
  expect(answer.status).toBe(200);
}

beforeEach(() => {
  UserState.userToken = market.current.state.issueToken(customer());
  NotificationStore.clear();
  CartStore.clear();
  LugStore.clear();
});

// Unmounting comes first, so replies still under way are drained with no button left to redraw,
// and the fake navigator does not reach the next test.
afterEach(async () => {
  cleanup();
  await flushNetwork();
  RootNavigation.setNavigation(undefined);
});

afterAll(() => {
  UserState.userToken = '';
});

describe('NotificationButton', () => {
  it("shows the customer's unread count, refreshed on show and on every FETCH_NOTIFICATIONS by each bell", async () => {
    const before = unread().length;
    // One entry is marked read below, and the badge must still show a number afterwards: 2 becomes
    // 1, while 1 would become 0 and show no badge.
    expect(before).toBeGreaterThan(1);
    render(
      <>
        <NotificationButton />
        <NotificationButton />
      </>,
    );
    expect(await screen.findAllByText(String(before))).toHaveLength(2);
    expect(requestsTo(COUNTER)).toBe(2);

    unread()[0]!.isRead = true;
    act(() => {
      DeviceEventEmitter.emit('FETCH_NOTIFICATIONS');
    });
    expect(await screen.findAllByText(String(before - 1))).toHaveLength(2);
    // Two requests from mounting, then one more from each bell for the single event.
    expect(requestsTo(COUNTER)).toBe(4);
  });

  it('releases the event when removed', async () => {
    render(<NotificationButton />);
    await flushNetwork();
    screen.unmount();
    DeviceEventEmitter.emit('FETCH_NOTIFICATIONS');
    await flushNetwork();
    // The one request is from mounting; a listener left behind would make it 2.
    expect(requestsTo(COUNTER)).toBe(1);
  });

  it('keeps the count through a failed refresh and shows no badge for a reply without the unread number', async () => {
    const count = String(unread().length);
    render(<NotificationButton />);
    await screen.findByText(count);

    market.current.inject({ path: COUNTER, status: 500 });
    act(() => {
      DeviceEventEmitter.emit('FETCH_NOTIFICATIONS');
    });
    // The old number is on screen already, so the test waits for the request and then for its
    // failed reply before checking that the number stayed.
    await waitFor(() => expect(requestsTo(COUNTER)).toBe(2));
    await flushNetwork();
    expect(screen.getByText(count)).toBeOnTheScreen();

    // A successful reply, unlike the 500 above, so it does replace the count, and without an
    // unread number the badge goes.
    market.current.inject({ path: COUNTER, status: 200, body: { status: 'OK', data: [{ total: 3 }] } });
    act(() => {
      DeviceEventEmitter.emit('FETCH_NOTIFICATIONS');
    });
    await waitFor(() => expect(screen.queryByText(count)).toBeNull());
  });

  it('opens the notification centre on a tap', () => {
    const nav = navigator();
    RootNavigation.setNavigation(nav);
    render(<NotificationButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Thông báo' }));
    expect(nav.navigate).toHaveBeenCalledWith('Notification', undefined);
  });
});

describe('CartButton', () => {
  it("shows the cart's number of units, read when shown", async () => {
    await addToCart(7);
    render(<CartButton />);
    expect(await screen.findByText('7')).toBeOnTheScreen();
    expect(requestsTo(CART_LITE)).toBe(1);
  });

  it('shows 99+ above 99 units and follows every later change of the count', async () => {
    // 100 is the smallest count shown as "99+".
    await addToCart(100);
    render(<CartButton />);
    expect(await screen.findByText('99+')).toBeOnTheScreen();
    act(() => {
      CartStore.clear();
    });
    expect(screen.queryByText('99+')).toBeNull();
  });

  it('starts no count request while a price refresh of the cart is running', async () => {
    await addToCart(2);
    // Set before rendering, because the button reads the flag once, in its mount effect.
    CartStore.setLoadingPrice(true);
    render(<CartButton />);
    await flushNetwork();
    expect(requestsTo(CART_LITE)).toBe(0);
    expect(screen.queryByText('2')).toBeNull();
  });

  it('shows no badge for a customer without a cart', async () => {
    render(<CartButton />);
    // Waiting for the request and its reply proves that the badge is absent because of a count of
    // 0, not because nothing has arrived yet.
    await waitFor(() => expect(requestsTo(CART_LITE)).toBe(1));
    await flushNetwork();
    expect(CartStore.count).toBe(0);
    expect(screen.queryByText('0')).toBeNull();
  });

  // An undefined screen leaves no key in the JSON text, hence "{}".
  it.each([
    [undefined, '{}'],
    ['product-detail', '{"screen":"product-detail"}'],
  ])('with screen %p opens the cart with defaultParam %p', (name, defaultParam) => {
    const nav = navigator();
    RootNavigation.setNavigation(nav);
    render(<CartButton screen={name} />);
    fireEvent.press(screen.getByRole('button', { name: 'Giỏ hàng' }));
    expect(nav.navigate).toHaveBeenCalledWith('Cart', { defaultParam });
  });
});
