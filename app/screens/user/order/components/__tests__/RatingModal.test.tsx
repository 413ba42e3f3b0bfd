/*
 * Tests the rating popup, first its two rules as plain functions, then the modal on a navigation
 * stack with the real store and a test marketplace. `place` prepares the store, renders the modal
 * and then delivers the profile whose settings ask for a rating. The tests then look at what
 * opened, which ratings the marketplace recorded and how often the host was told of success.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent } from '@testing-library/react-native';
import { AppContext } from '@navigation/AppContext';
import { updateLastTimeOpenRating } from '@stores/slices/persistSlice';
import { updateUserProfile } from '@stores/slices/userSlice';
import { resetStateTree, store } from '@stores/store';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { SCREEN_TEST_TIMERS, flushNetwork, renderNavigationStack } from '@test/stackHarness';
import { sentByTwoPresses } from '@test/pressTwice';
import { ratingsOf } from '@marketplace/model/orderDetails';
import { RatingModal } from '@screens/user/order/components/RatingModal';
import { gapPassed, validRating } from '@screens/user/order/logic/ratingConfig';

const market = useMarketplace();
const NOW = Date.parse('2026-06-01T10:00:00.000Z');
/**
 * An ISO time the given minutes before `NOW`: `ago(60)` is 09:00 UTC on the same day.
 */
const ago = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

// The gap must be exceeded, not just reached: 60 minutes after a dismissal is still too early, 61
// is enough. An empty time means no dismissal and passes even with a gap of 0, but once there is
// one, a gap of 0 or NaN keeps the popup closed, however long ago it was.
test.each([
  ['', 0, true],
  [ago(60), 60, false],
  [ago(61), 60, true],
  [ago(5000), 0, false],
  [ago(5000), Number.NaN, false],
])('dismissed at %p with a gap of %p minutes: may open %p', (last, gap, opens) => {
  expect(gapPassed(last, gap, NOW)).toBe(opens);
});

// One or two stars need a comment with more than white space; three stars pass without one.
test.each([
  [1, '   ', false],
  [2, 'Giao chậm', true],
  [3, '', true],
])('%d stars with %p is valid: %p', (point, comment, valid) => {
  expect(validRating(point, comment)).toBe(valid);
});

// The store is shared by the tests, so it is reset before signing in; a dismissal time or profile
// from an earlier test would otherwise decide whether the popup opens.
beforeEach(() => {
  resetStateTree();
  signIn(market.current);
});

/**
 * The dismissal time is stored before rendering, because the popup weighs it when the profile
 * arrives.
 */
async function place(remind: string, lastTime = '') {
  store.dispatch(updateLastTimeOpenRating(lastTime));
  const onRatingSuccess = jest.fn();
  const Host = () => <RatingModal remindLoyaltyStatus={remind} onRatingSuccess={onRatingSuccess} />;
  const stack = await renderNavigationStack({
    routes: [{ name: 'Dashboard', component: Host }],
    wrap: container => (
      <Provider store={store}>
        <AppContext.Provider value={{ appState: 'active', appReady: true }}>{container}</AppContext.Provider>
      </Provider>
    ),
  });
  // The profile comes after the first render, so the popup has to react to a store change. Its gap
  // of 60 minutes is what the dismissal cases are measured against.
  act(() => {
    store.dispatch(updateUserProfile({ customerID: 1001, customerRatingConfig: { showRatingPopup: true, durationGapMinutes: 60, ratingTitle: 'Bạn hài lòng chứ?', ratingPlaceholder: 'Góp ý' } }));
  });
  await flushNetwork();
  return { ...stack, onRatingSuccess };
}

test('a profile asking for a rating opens the popup once the reminder is done; two stars need a comment; the rating is sent', async () => {
  const { view, onRatingSuccess } = await place('FINISH');
  expect(view.getByTestId('rating-modal')).toBeOnTheScreen();
  // Two stars without a comment bring up the request for one; the text typed next makes the rating
  // valid.
  fireEvent.press(view.getByTestId('rating-star-2'));
  expect(view.getByText('Vui lòng đánh giá để hoàn tất')).toBeOnTheScreen();
  fireEvent.changeText(view.getByTestId('rating-comment'), 'Giao hàng chậm');
  fireEvent.press(view.getByTestId('rating-done'));
  // Real timers run in this test, so the 350 ms truly pass, and `act` applies the updates they
  // cause before the network is flushed.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 350));
  });
  await flushNetwork();
  expect(ratingsOf(market.current.state)).toEqual([{ customerID: 1001, point: 2, feedback: 'Giao hàng chậm', type: 'ORDER' }]);
  expect(onRatingSuccess).toHaveBeenCalledTimes(1);
  // A submission stores no dismissal.
  expect(store.getState().persist.lastTimeOpenRating).toBe('');
});

// Each row has one reason to stay closed: the first has no dismissal but an unfinished reminder,
// the second a finished reminder but 10 of the 60 minutes. That time is computed from the real
// clock when the table is built, which leaves about 50 minutes of slack.
test.each([
  ['a reminder still running', 'RUNNING', ''],
  ['a dismissal 10 minutes ago', 'FINISH', new Date(Date.now() - 10 * 60_000).toISOString()],
])('%s keeps the popup closed', async (_, remind, last) => {
  const { view } = await place(remind, last);
  expect(view.queryByTestId('rating-modal')).toBeNull();
});

test('a second press while the rating is out sends nothing more', async () => {
  // Switched on before `place`, so the timers of the stack and the popup are fake from the start;
  // `finally` restores the real ones even when an expectation fails.
  jest.useFakeTimers(SCREEN_TEST_TIMERS);
  try {
    const { view, onRatingSuccess } = await place('FINISH');
    // No star is pressed first: the popup's starting choice is already valid, since pressing done
    // sends a request.
    const sent = await sentByTwoPresses(market.current, { method: 'PUT', path: '/marketplace/customer/v1/me/rating' }, () =>
      fireEvent.press(view.getByTestId('rating-done')),
    );
    expect(sent).toHaveLength(1);
    expect(ratingsOf(market.current.state)).toHaveLength(1);
    expect(onRatingSuccess).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
