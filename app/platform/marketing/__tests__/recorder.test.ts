/*
 * Checks the in-memory recorder that replaces the marketing service: reports sent through deliver,
 * and the bounded list of recorded calls.
 */
import { MarketingCallbackKind } from '@platform/marketing/types';
import { createRecordingMarketing } from '@platform/marketing/recorder';

test('a push tap or an in-app message action reaches the callback given at start', () => {
  const marketing = createRecordingMarketing();
  const onCallback = jest.fn();
  // No callback exists before init, so this report is lost rather than held back; only the later
  // one is expected.
  marketing.deliver(MarketingCallbackKind.NOTIFICATION_OPEN, { data: { refId: 'Cart' } });
  marketing.init('pravelavn', 'group.com.example.brimfold', onCallback);
  marketing.deliver(MarketingCallbackKind.CUSTOM_ACTION, { data: { deeplink: '/khuyenmai' } });
  expect(onCallback.mock.calls).toEqual([[4, { data: { deeplink: '/khuyenmai' } }]]);
  expect(marketing.callsOf('init')).toEqual([['pravelavn', 'group.com.example.brimfold']]);
});

test('the browser stand-in keeps only the newest calls, each as it was when made', () => {
  // With a limit of 2, the third call pushes out visitHomePage.
  const marketing = createRecordingMarketing(2);
  const taxonomy = ['quick_order'];
  marketing.visitHomePage();
  marketing.visitListingPage(taxonomy);
  // Changing the array afterwards must not alter the record, which holds a JSON copy.
  taxonomy.push('changed');
  marketing.registerForPush(false);
  expect(marketing.calls).toEqual([
    { method: 'visitListingPage', args: [['quick_order']] },
    { method: 'registerForPush', args: [false] },
  ]);
});
