/*
 * Checks the tracker that copies an app event to three analytics services and the user id to two
 * of them. Each test calls the tracker and then reads what the testing version of the analytics
 * module recorded. The records are shared by the tests, so they are emptied before each one, which
 * lets events be compared whole, order included.
 */
import { UserState } from '@core/UserState';
import { Analytics } from '@platform/analytics/testing';
import { EventTracker } from '@services/tracking/EventTracker';

beforeEach(() => {
  Analytics.reset();
  // The customer is filled in so that the first test means something: with these fields set,
  // params holding only the action show that none of them is added.
  Object.assign(UserState, { customerId: '1001', scope: 'PHARMACY', level: 'LEVEL_GOLD' });
});

test('an event goes to Firebase, Facebook and App Center in that order, without customer fields', () => {
  EventTracker.logEvent('master_popup', { action: 'click_button_close' });
  expect(Analytics.events).toEqual([
    { service: 'firebase', name: 'master_popup', params: { action: 'click_button_close' } },
    { service: 'facebook', name: 'master_popup', params: { action: 'click_button_close' } },
    { service: 'appCenter', name: 'master_popup', params: { action: 'click_button_close' } },
  ]);
});

test('an event without parameters carries an empty record', () => {
  EventTracker.logEvent('cashback_bar_click');
  expect(Analytics.events.map(event => event.params)).toEqual([{}, {}, {}]);
});

test.each([[''], [undefined], [null]])('an event named %p goes nowhere', name => {
  EventTracker.logEvent(name as unknown as string, { action: 'x' });
  expect(Analytics.events).toEqual([]);
});

test('handed around as a plain function it still logs, as the popup buttons use it', () => {
  // Taking the method off its class drops "this", so logEvent has to work without it.
  const track: (event: string, params: { action: string }) => void = EventTracker.logEvent;
  track('bf_action_sheet', { action: 'click_button_camera' });
  expect(Analytics.eventsOf('appCenter')).toEqual([
    { service: 'appCenter', name: 'bf_action_sheet', params: { action: 'click_button_camera' } },
  ]);
});

test('a failing service never reaches the caller', () => {
  Analytics.failWith(new Error('SDK not configured'));
  expect(() => EventTracker.logEvent('screen_web', { action: 'click_button_share' })).not.toThrow();
  expect(() => EventTracker.setUserId('1001')).not.toThrow();
  expect(() => EventTracker.removeUserId()).not.toThrow();
});

test.each([
  ['a text', 'u-77', 'u-77'],
  ['a number', 1001, '1001'],
])('the user id from %s goes to Firebase and App Center, not Facebook', (_case, id, expected) => {
  EventTracker.setUserId(id);
  expect(Analytics.userIds).toEqual({ firebase: expected, appCenter: expected });
});

test.each([[''], [null], [undefined]])('an empty id %p leaves the user id unchanged', id => {
  EventTracker.setUserId('1001');
  // A real id is set first, because otherwise an ignored id and a cleared one would look alike.
  EventTracker.setUserId(id);
  expect(Analytics.userIds).toEqual({ firebase: '1001', appCenter: '1001' });
});

test('removing the user id empties it in both services', () => {
  EventTracker.setUserId('1001');
  EventTracker.removeUserId();
  // Removal leaves an empty text, which setUserId itself ignores.
  expect(Analytics.userIds).toEqual({ firebase: '', appCenter: '' });
});
