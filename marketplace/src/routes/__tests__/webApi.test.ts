/*
 * Checks over HTTP that the web category list is filled and that each link ends in its own code.
 */
import { BuildSettings } from '../../../../app/core/generated/buildSettings';
import { startMarketplace } from '../../__tests__/harness';

const api = startMarketplace({ authorization: `Basic ${BuildSettings.BASE_TOKEN}` });

const call = (path: string, body?: unknown, method?: string) =>
  api.call<{ status: string; data?: any[]; total?: number; errorCode?: string }>(path, { body, method });

test.each([
  [
    'the extra categories, each link ending in its tag',
    '/api/web/categories/extra',
    (r: any) => r.link.endsWith(`=${r.code}`),
  ],
])('lists %s from the seed data', async (_name, path, holds) => {
  const { status, body } = await call(path);
  expect(status).toBe(200);
  // Needed before the next check, because every is true for an empty list.
  expect(body.data!.length).toBeGreaterThan(0);
  expect(body.data!.every(holds)).toBe(true);
});
