/*
 * Checks the in-memory analytics: the limit on kept events, and the return to a fresh state.
 */
import { createRecordingAnalytics } from '@platform/analytics/recorder';

test('the browser stand-in keeps only the newest events, each as it was when sent', () => {
  // With a limit of 2 the third event pushes out the first, so "click_button_share" is missing
  // below and the screen view comes last.
  const analytics = createRecordingAnalytics(2);
  const params = { action: 'click_button_share' };
  analytics.firebase.logEvent('screen_web', params);
  params.action = 'changed';
  analytics.facebook.logEvent('screen_web', { action: 'click_button_copy' });
  analytics.firebase.logScreenView({ screen_name: 'Cart', screen_class: 'Cart' });
  expect(analytics.events).toEqual([
    { service: 'facebook', name: 'screen_web', params: { action: 'click_button_copy' } },
    {
      service: 'firebase',
      name: 'screen_view',
      params: { screen_name: 'Cart', screen_class: 'Cart' },
    },
  ]);
});

test('a reset forgets events, user ids, the Facebook id and an arranged failure', () => {
  const analytics = createRecordingAnalytics();
  analytics.facebook.initialize('100000000000001');
  analytics.appCenter.setUserId('1001');
  analytics.failWith(new Error('broken'));
  expect(() => analytics.firebase.logEvent('x', {})).toThrow('broken');
  analytics.reset();
  analytics.firebase.logEvent('x', {});
  // The one event is the call after the reset; the earlier call threw before anything was
  // recorded.
  expect(analytics.events).toHaveLength(1);
  expect(analytics.userIds).toEqual({ firebase: null, appCenter: null });
  expect(analytics.facebookAppId).toBeNull();
});
