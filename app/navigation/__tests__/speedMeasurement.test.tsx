import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { useMarketplace } from '@test/marketplace';
import { storeText } from '@test/storedText';
import App from '@navigation/App';
import { VALIDATION_DELAY_MS } from '@navigation/startup/validationDelay';
import { measuredSpeed } from '@navigation/startup/measureSpeed';

useMarketplace();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

test('the loop speed is measured once the sign-in screen has been drawn, never while the loading screen is up', async () => {
  // A device that has seen the introduction opens on the sign-in.
  await storeText('@app_introduction', 'true');
  const app = React.createRef<App>();
  const first = render(<App ref={app} />);
  await act(async () => {});
  expect(screen.getByTestId('auth-loading')).toBeOnTheScreen();

  // Every idle moment of the loading screen passes without the measurement.
  for (let elapsed = 0; elapsed < VALIDATION_DELAY_MS - 1; elapsed += 1) {
    await advance(1);
  }
  expect(screen.getByTestId('auth-loading')).toBeOnTheScreen();
  expect(measuredSpeed()).toBeUndefined();
  expect(app.current?.state.ops).toBeUndefined();

  await advance(1);
  await act(async () => {});
  expect(screen.getByTestId('sign-in-bottom-bar')).toBeOnTheScreen();
  // Drawn, but the frame that shows it has not passed yet.
  expect(measuredSpeed()).toBeUndefined();

  await advance(100);
  const measured = measuredSpeed();
  expect(measured).toBeGreaterThan(0);
  expect(app.current?.state.ops).toBe(measured);

  // Once per process: a later root takes the value at once and measures no more.
  first.unmount();
  const later = React.createRef<App>();
  render(<App ref={later} />);
  await act(async () => {});
  expect(later.current?.state.ops).toBe(measured);
  await advance(1000);
  expect(measuredSpeed()).toBe(measured);
});
