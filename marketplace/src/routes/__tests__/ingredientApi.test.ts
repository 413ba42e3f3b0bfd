/*
 * Checks that the ingredient detail finds an entry by slug, calling with the app's basic token and
 * no customer session.
 */
import { BuildSettings } from '../../../../app/core/generated/buildSettings';
import { startMarketplace } from '../../__tests__/harness';

const api = startMarketplace({ authorization: `Basic ${BuildSettings.BASE_TOKEN}` });

const call = (path: string, body?: unknown, method?: string) =>
  api.call<{ status: string; data?: any[]; total?: number; errorCode?: string }>(path, { body, method });

test('the ingredient detail reads the slug sent as JSON text', async () => {
  const ingredient = api.market.state.catalogue.ingredients[0]!;
  // The slug is sent with its JSON quotes, so abc travels as %22abc%22.
  const quoted = encodeURIComponent(JSON.stringify(ingredient.slug));
  expect(
    (await call(`/marketplace/product/v2/ingredient?query=${quoted}&isBasic=true`)).body.data![0],
  ).toEqual(ingredient);
});
