/*
 * Posts usage events and open-app reports to the running server, then reads its router's collected
 * log directly to see what was kept. Accepted bodies must appear there unchanged and in order;
 * refused ones must leave no entry.
 */
import { BuildSettings } from '../../../../app/core/generated/buildSettings';
import { startMarketplace } from '../../__tests__/harness';
import { collectedTracking } from '../trackingApi';

const api = startMarketplace();

const EVENT = '/monitoring/collector/v1/event';
const OPEN_APP = '/marketplace/customer/v1/open-app-before-login';

/**
 * Uses fetch directly, with the app's client credential unless another is given.
 */
function post(path: string, body: unknown, authorization = `Basic ${BuildSettings.BASE_TOKEN}`) {
  return fetch(`${api.market.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization },
    body: JSON.stringify(body),
  });
}

test('the collector keeps each event and each open-app report it accepts, oldest first', async () => {
  const search = { event: 'SEARCH', metadata: { content: 'para', host: 'app-mobile-vn' } };
  const start = { accountType: 'CUSTOMER', event: 'OPEN_APP_BEFORE_LOGIN', deviceID: 'dev-1' };
  expect((await post(EVENT, search)).status).toBe(200);
  expect((await post(OPEN_APP, start)).status).toBe(200);
  expect(collectedTracking(api.market.router)).toEqual([
    { kind: 'event', body: search, auth: 'basic' },
    { kind: 'open-app', body: start, auth: 'basic' },
  ]);
});

// `undefined` selects the default credential in `post`, so the two 400 rows fail on their body
// alone.
test.each([
  ['an event without a name', EVENT, { metadata: {} }, undefined, 400],
  ['a report without a device', OPEN_APP, { event: 'OPEN_APP_BEFORE_LOGIN' }, undefined, 400],
  ['an unknown credential', EVENT, { event: 'SEARCH' }, 'Basic bm90LXRoZS1jbGllbnQ=', 401],
])('%s is refused and not kept', async (_case, path, body, authorization, status) => {
  expect((await post(path, body, authorization)).status).toBe(status);
  // This relies on the log being emptied between tests, since the first test leaves two entries.
  expect(collectedTracking(api.market.router)).toEqual([]);
});

test('a reset forgets what was collected', async () => {
  await post(EVENT, { event: 'LOGIN' });
  api.market.reset();
  expect(collectedTracking(api.market.router)).toEqual([]);
});
