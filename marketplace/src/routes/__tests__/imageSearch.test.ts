/*
 * Tests the picture search as a chain: generate an access token, upload a picture with it, then
 * search with the link the upload returned. The token expires by the clock, so one test replaces
 * Date.now. Answers can also be queued in the shared market state, and once the queue is used up
 * the search gives its fixed page again.
 */
import { startMarketplace } from '../../__tests__/harness';
import { setNextImageSearch } from '../../model/imageSearch';

const api = startMarketplace({ signedIn: true });

const FILES = '/backend/core/file-manager/v1';
const SEARCH = '/marketplace/frontend-apis/v1/search/fuzzy-image-encrypted';
const JPEG = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64')}`;

const call = (path: string, body?: unknown) =>
  api.call<{ status: string; data?: any[]; message?: string; errorCode?: string }>(path, { body });

async function token(): Promise<string> {
  // The token arrives in message, not in data.
  return (await call(`${FILES}/access-token/gen`)).body.message as string;
}

async function upload(withToken: string) {
  return call(`${FILES}/upload/image`, { data: JPEG, refType: 'PRODUCT', token: withToken });
}

// Without this the frozen Date.now would carry over into the tests that follow.
afterEach(() => jest.restoreAllMocks());

test('a token lets uploads through for a minute; a stale or unknown one is refused', async () => {
  const start = Date.now();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
  const fresh = await token();
  // The limit is exclusive: at 59,999 ms the token still works, and at 60,000 ms it is refused.
  // Two uploads in a row show that it is not used up by the first.
  clock.mockReturnValue(start + 59_999);
  expect((await upload(fresh)).status).toBe(200);
  expect((await upload(fresh)).status).toBe(200);
  clock.mockReturnValue(start + 60_000);
  expect((await upload(fresh)).body).toMatchObject({ errorCode: 'INVALID_TOKEN' });
  expect((await upload('0123456789abcdef0123456789abcdef')).status).toBe(400);
});

test('the image search answers a stored picture with a page of products on sale, and no other link', async () => {
  const stored = (await upload(await token())).body.data![0] as string;
  const found = await call(SEARCH, { imageLink: stored, limit: 10 });
  expect(found.status).toBe(200);
  expect(found.body.data).toHaveLength(10);
  expect(found.body.data!.every(entry => entry.sku.status !== 'GIFT' && typeof entry.sku.retailPriceValueEncrypt === 'string')).toBe(true);
  // The link must match a stored one exactly; one extra character is enough for a 404.
  for (const imageLink of [`${stored}x`, 'https://elsewhere.example/a.jpg', '']) {
    expect((await call(SEARCH, { imageLink, limit: 10 })).status).toBe(404);
  }
});

test('a test sets the next answers, an empty one included; then the fixed page comes back', async () => {
  const stored = (await upload(await token())).body.data![0] as string;
  const two = api.market.state.catalogue.products.slice(3, 5);
  // Both answers are queued before any search runs and are taken in order, one per search: first
  // the two products, then the empty list. The third search finds the queue empty and gets the
  // fixed page, cut to its limit of 3.
  setNextImageSearch(api.market.state, two);
  setNextImageSearch(api.market.state, []);
  expect((await call(SEARCH, { imageLink: stored, limit: 10 })).body.data!.map(entry => entry.sku.code)).toEqual(two.map(e => e.sku.code));
  // Nothing found is "not found", as the marketplace answers an empty search.
  expect(await call(SEARCH, { imageLink: stored, limit: 10 })).toMatchObject({ status: 404, body: { status: 'NOT_FOUND' } });
  expect((await call(SEARCH, { imageLink: stored, limit: 3 })).body.data).toHaveLength(3);
});
