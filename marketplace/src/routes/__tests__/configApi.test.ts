/*
 * Checks that the configuration manager looks entries up by app code: a known code yields a
 * non-empty list, and leaving the code out is a 404. Requests carry the app's Basic token instead
 * of a customer's sign-in.
 */
import { BuildSettings } from '../../../../app/core/generated/buildSettings';
import { startMarketplace } from '../../__tests__/harness';

const api = startMarketplace({ authorization: `Basic ${BuildSettings.BASE_TOKEN}` });

const call = (path: string, body?: unknown, method?: string) =>
  api.call<{ status: string; data?: any[]; total?: number; errorCode?: string }>(path, { body, method });

test('the configuration manager answers the entries of the app code asked for', async () => {
  const { body } = await call(
    `/backend/core/config-manager/v1/app-value/single?appCode=${BuildSettings.GAME_ADMIN_APP_CODE}`,
  );
  expect(body.data!.length).toBeGreaterThan(0);
  expect(body.data!.map(e => e.value.key)).toContain('app_config_game_promotion');
  expect((await call('/backend/core/config-manager/v1/app-value/single')).status).toBe(404);
});
