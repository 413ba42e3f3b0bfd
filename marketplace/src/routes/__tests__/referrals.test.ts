/*
 * Checks inviting someone by phone and resending the SMS, including the waiting time and the limit
 * on messages. The tests use different phone numbers, since a second invitation to the same one is
 * refused.
 */
import { startMarketplace } from '../../__tests__/harness';

const api = startMarketplace({ signedIn: true });
const { call } = api;

const ME = '/marketplace/customer/v1/me';
const invite = (phone: string) => call(`${ME}/reference`, { body: { phone } });
const resend = (code: string) => call(`${ME}/reference/sms?code=${code}`, { body: { code } });

afterEach(() => jest.useRealTimers());

test('an invitation is listed as NEW with one SMS, and a second one to the same phone is EXISTED', async () => {
  // The spaces around the number are dropped before it is stored, so the next call counts as the
  // same phone.
  const first = await invite(' 0978999000 ');
  const again = await invite('0978999000');
  const listed = await call(`${ME}/reference/list?page=1`);
  expect(first.status).toBe(200);
  expect(again.body).toMatchObject({ status: 'EXISTED', errorCode: 'INVITATION_SENT' });
  expect(listed.body.data[0]).toMatchObject({ phone: '0978999000', status: 'NEW', smsTotalSent: 1 });
});

test('a resend within 3 hours is refused; after them it counts, and the fifth SMS is the last', async () => {
  // The clock is faked, but the timers stay real because the HTTP calls rely on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  const code = (await invite('0978999001')).body.data[0].code;
  expect((await resend(code)).body.errorCode).toBe('CAN_NOT_RESEND');
  // The invitation itself was SMS 1, so four resends, three hours apart, bring the count to 5.
  for (let sms = 2; sms <= 5; sms += 1) {
    jest.setSystemTime(Date.now() + 3 * 3600 * 1000);
    const sent = await resend(code);
    expect(sent.body.data[0].smsTotalSent).toBe(sms);
  }
  // The wait is over here as well, so this refusal comes from the limit of five.
  jest.setSystemTime(Date.now() + 3 * 3600 * 1000);
  expect((await resend(code)).body.errorCode).toBe('SUBMIT_INVALID');
});
