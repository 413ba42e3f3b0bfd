/*
 * Follows a push from its arrival to the screen it opens. One received while the app is in front
 * becomes a banner, and pressing the banner hands the push data to the tap callback, which the
 * harness records in shell.taps instead of navigating. A push that opened the app travels another
 * way: it stays in the Redux store until the signed-in stack takes it, opens its link and clears
 * it. Both run on fake timers, so each test has to advance them by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppConfig } from '@core/AppConfig';
import { UserState } from '@core/UserState';
import { PushMessaging } from '@platform/push-messaging/testing';
import { AppStore } from '@stores/AppStore';
import { store } from '@stores/store';
import { updateAppBackgroundNotification } from '@stores/slices/notificationSlice';
import { useMarketplace } from '@test/marketplace';
import { advance, renderShell, resetShell } from './shellHarness';

useMarketplace();

const shop = (path: string) => `${AppConfig.WEB_URL}${path}`;
/**
 * Reads the store anew on each call, so the answer reflects the latest dispatch.
 */
const backgroundPush = () => store.getState().notification.appBackgroundNotification;

// The banner slides in with spring animations that settle on timers.
async function slide() {
  // Ten steps of 100 ms make one second. The small steps matter because advance() settles promises
  // and effects after each one, so an animation started in one step can run in the next.
  for (let i = 0; i < 10; i += 1) {
    await advance(100);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  PushMessaging.reset();
});
afterEach(() => {
  jest.useRealTimers();
  resetShell();
});

describe('a push received in front', () => {
  test('shows an information banner that hands its data to the tap handler, and is kept as the latest', async () => {
    const shell = await renderShell('User');
    await screen.findByTestId('dashboard-header');
    const data = { deeplink: shop('/cart'), categoryId: '98' };
    act(() => PushMessaging.receive({ notification: { title: 'Đơn hàng đã giao', body: 'Đã giao thành công' }, data }));
    await slide();
    expect(screen.getByText('Đơn hàng đã giao')).toBeOnTheScreen();
    expect(screen.getByText('Đã giao thành công')).toBeOnTheScreen();
    // What is kept is the data object alone, without the title and body.
    expect(UserState.fcmNotification).toEqual(data);

    fireEvent.press(screen.getByTestId('alert'));
    await slide();
    // The payload is the whole data object, categoryId included, not just the link.
    expect(shell.taps).toEqual([data]);
  });

  test('without title and body shows a banner with empty texts that still carries the push data', async () => {
    const shell = await renderShell('User');
    await screen.findByTestId('dashboard-header');
    act(() => PushMessaging.receive({ data: { deeplink: shop('/sellers') } }));
    await slide();
    fireEvent.press(screen.getByTestId('alert'));
    await slide();
    expect(shell.taps).toEqual([{ deeplink: shop('/sellers') }]);
  });

  test('shows nothing while signed out, and the subscription goes with the user stack', async () => {
    await renderShell('User');
    // The listener belongs to the user stack. The count has to fall to 0 when that stack goes, or
    // a push would still raise a banner over the sign-in screen.
    expect(PushMessaging.foregroundListeners).toBe(1);
    await act(async () => AppStore.setMode('Auth'));
    expect(PushMessaging.foregroundListeners).toBe(0);
    act(() => PushMessaging.receive({ notification: { title: 'Khuyến mãi' }, data: {} }));
    await slide();
    expect(screen.queryByText('Khuyến mãi')).toBeNull();
    expect(UserState.fcmNotification).toBeNull();
  });
});

describe('the push that opened the app', () => {
  test('waits while signed out and opens its link once the user stack shows, then is cleared', async () => {
    const shell = await renderShell('Auth');
    act(() => {
      store.dispatch(updateAppBackgroundNotification({ notification: {}, data: { deeplink: shop('/cart') } }));
    });
    // A full second shows that time alone does not open the link. It must also stay in the store,
    // since dropping it here would leave nothing to open after sign-in.
    await advance(1000);
    expect(shell.stack()).toEqual(['SignIn']);
    expect(backgroundPush()).not.toBeNull();

    await act(async () => AppStore.setMode('User'));
    // Advancing by 0 runs only timers that are already due, so this link opens without the 1,000
    // ms wait that a tap during start-up has.
    await advance(0);
    expect(shell.stack()).toEqual(['Home', 'Cart']);
    expect(backgroundPush()).toBeNull();
  });

  test('arriving while the user stack shows opens at once; one without a link is dropped', async () => {
    const shell = await renderShell('User');
    await screen.findByTestId('dashboard-header');
    act(() => {
      // This data has a title but no link. It still has to be cleared, or it would stay behind as
      // a pending push.
      store.dispatch(updateAppBackgroundNotification({ data: { title: 'x' } }));
    });
    await advance(0);
    expect(backgroundPush()).toBeNull();
    expect(shell.stack()).toEqual(['Home']);

    act(() => {
      store.dispatch(updateAppBackgroundNotification({ data: { deeplink: shop('/sellers') } }));
    });
    await advance(0);
    expect(shell.stack()).toEqual(['Home', 'Seller']);
    expect(backgroundPush()).toBeNull();
  });
});
