import { BuildSettings } from '../../../../app/core/generated/buildSettings';
import { startMarketplace } from '../../__tests__/harness';

const api = startMarketplace({ authorization: `Basic ${BuildSettings.BASE_TOKEN}` });

const call = (path: string, body?: unknown, method?: string) =>
  api.call<{ status: string; data?: any[]; total?: number; errorCode?: string }>(path, { body, method });

test.each([
  [
    'the flagship sellers and partner stores',
    '/marketplace/frontend-apis/v1/seller/list?q=%7B%22isVip%22%3Atrue%7D',
    (r: any) => r.isVip,
  ],
])('lists %s from the seed data', async (_name, path, holds) => {
  const { status, body } = await call(path);
  expect(status).toBe(200);
  expect(body.data!.length).toBeGreaterThan(0);
  expect(body.data!.every(holds)).toBe(true);
});

test('a store is found by its slug, its seller by the account slug', async () => {
  const store = api.market.state.sellers.stores[0]!;
  expect(
    (await call(`/seller/core/v1/store/info-for-web?slug=${store.slug}`)).body.data![0],
  ).toMatchObject({
    sellerCode: store.sellerCode,
  });
  expect(
    (await call(`/seller/core/v1/account-by-slug?slug=${store.slug}`)).body.data![0],
  ).toMatchObject({
    code: store.sellerCode,
  });
  expect((await call('/seller/core/v1/store/info-for-web?slug=pelko')).status).toBe(404);
  expect(
    (await call('/marketplace/frontend-apis/v1/seller/vendor-store/list', { q: { slug: 'pelko' } }))
      .body.data![0],
  ).toMatchObject({
    allProductTag: 'PELKO',
  });
});
