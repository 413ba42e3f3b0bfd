/*
 * Checks the start-up timing helpers against a hand-moved clock, and the screen view `App` logs
 * for a navigation state. Each timing test passes in its own clock, so its expected counts are
 * exact. The root tests mount `App`, empty the recorded events and hand `onStateChange` a made-up
 * state, so no navigator has to move.
 */
import React from 'react';
import { render, waitFor } from '@testing-library/react-native';
import { Analytics } from '@platform/analytics/testing';
import { UserState } from '@core/UserState';
import { useMarketplace } from '@test/marketplace';
import { leadingDebounce } from '@navigation/startup/leadingDebounce';
import { measureSpeed, measureSpeedInSlices } from '@navigation/startup/measureSpeed';
import App from '@navigation/App';

useMarketplace();

const screenViews = () => Analytics.eventsOf('firebase').filter(event => event.name === 'screen_view');

test('changes closer than 1,000 ms to the previous one are dropped; a change after a quiet second is logged', () => {
  let now = 0;
  const logged: number[] = [];
  const log = leadingDebounce((change: number) => logged.push(change), 1000, () => now);
  // The gap runs from the previous change, logged or not: change 4, at 1,200, is only 300 ms after
  // change 3 and is dropped. Change 5 comes 1,500 ms later and is logged; change 6, 900 ms after
  // it, is dropped.
  [0, 300, 600, 900, 1200, 2700, 3600].forEach((time, change) => {
    now = time;
    log(change);
  });
  expect(logged).toEqual([0, 5]);
});

test('the loop speed is the count of clock readings per second', () => {
  let clock = 0;
  // Each reading moves the clock on by a quarter of a millisecond.
  const ops = measureSpeed(1000, () => (clock += 0.25) - 0.25);
  // Readings step by 0.25 ms, so 1,000 ms hold 1000 / 0.25 = 4,000 of them.
  expect(ops).toBe(4000);
});

test('measured in slices, the loop speed is the same count, and no slice holds the thread longer than its share', async () => {
  let clock = 0;
  const read = () => (clock += 0.25) - 0.25;
  const held: number[] = [];
  let sliceStart = 0;
  const ops = await measureSpeedInSlices(1000, 40, read, next => {
    held.push(clock - sliceStart);
    // Other work runs between the slices; its time is not looped time.
    clock += 500;
    // Taken after the 500 ms jump; otherwise the next slice would seem to have held the thread
    // that long too.
    sliceStart = clock;
    next();
  });
  expect(ops).toBe(4000);
  // 24 hand-overs part the run into 25 slices; the last one ends it without handing over.
  expect(held).toHaveLength(24);
  expect(Math.max(...held)).toBeLessThanOrEqual(40.5);
});

describe('screen views of the root', () => {
  beforeEach(() => Analytics.reset());

  test.each([
    ['a stack screen over the tabs', { index: 1, routes: [{ name: 'Home' }, { name: 'ProductDetail' }] }, 'ProductDetail'],
    [
      'a tab, read from the state that "Home" carries',
      { index: 0, routes: [{ name: 'Home', state: { index: 2, routes: [{ name: 'Dashboard' }, { name: 'Reward' }, { name: 'Quick' }] } }] },
      'Quick',
    ],
    ['the first route when there is no index', { routes: [{ name: 'SignIn' }, { name: 'SignUp' }] }, 'SignIn'],
  ])('%s', async (_case, state, name) => {
    UserState.customerId = '1024';
    UserState.scope = 'PHARMACY';
    UserState.level = 'GOLD';
    const app = React.createRef<App>();
    render(<App ref={app} />);
    await waitFor(() => expect(app.current).not.toBeNull());
    // Drops whatever mounting logged, so the exact match below sees this state's event alone.
    Analytics.reset();
    app.current?.onStateChange(state);
    expect(screenViews()).toEqual([
      {
        service: 'firebase',
        name: 'screen_view',
        params: {
          screen_name: name,
          screen_class: name,
          customer_id: '1024',
          user_properties: { customer_id: '1024', scope: 'PHARMACY', level: 'GOLD' },
        },
      },
    ]);
  });

  test('a state that cannot be read, or a failing analytics service, logs nothing and throws nothing', async () => {
    const app = React.createRef<App>();
    render(<App ref={app} />);
    await waitFor(() => expect(app.current).not.toBeNull());
    Analytics.reset();
    // `focusedRoute` gives null for each: no object, no `routes` list, or an index past the end of
    // an empty one.
    [undefined, null, {}, { routes: 'Home' }, { index: 3, routes: [] }].forEach(state => app.current?.onStateChange(state));
    Analytics.failWith(new Error('analytics down'));
    expect(() => app.current?.onStateChange({ routes: [{ name: 'Home' }] })).not.toThrow();
    Analytics.failWith(null);
    expect(screenViews()).toHaveLength(0);
  });
});
