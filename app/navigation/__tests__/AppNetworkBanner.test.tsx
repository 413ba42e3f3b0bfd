/*
 * Feeds network reports to a running app while switching its state between background and active,
 * and checks when the offline banner is drawn. The start has to reach ready first, since
 * changeAppState reaches only listeners registered by then.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NetworkState } from '@platform/network-state/testing';
import { useMarketplace } from '@test/marketplace';
import App from '@navigation/App';

useMarketplace();

/**
 * Relies on AppState.addEventListener being a jest mock: its recorded calls are gone through and
 * each "change" listener gets the new state, even one since removed, because mock.calls keeps it.
 */
function changeAppState(next: AppStateStatus) {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls as Array<[string, (state: AppStateStatus) => void]>;
  act(() => calls.filter(([event]) => event === 'change').forEach(([, listener]) => listener(next)));
}

// Fake timers, so that the banner, which hides itself on a timer, does not outlive the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('an offline report shows the banner only while the app is active, again at every report', async () => {
  const ref = React.createRef<App>();
  render(<App ref={ref} />);
  await waitFor(() => expect(ref.current?.state.ready).toBe(true), { timeout: 5000 });
  const banner = () => screen.queryAllByText('Không có kết nối internet. Vui lòng cài đặt mạng Wifi/3G/4G!');

  changeAppState('background');
  act(() => NetworkState.report({ isConnected: false }));
  expect(banner()).toHaveLength(0);

  changeAppState('active');
  act(() => NetworkState.report({ isConnected: true }));
  expect(banner()).toHaveLength(0);
  act(() => NetworkState.report({ isConnected: false }));
  await waitFor(() => expect(banner().length).toBeGreaterThan(0));
  expect(screen.getByText('Không có internet')).toBeOnTheScreen();
});
