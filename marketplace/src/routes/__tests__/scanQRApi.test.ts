/*
 * Checks the lookup of a scanned warehouse code against the seeded catalogue. The expected answer
 * is built from the marketplace state held in the same process, so it follows the seed when
 * products change.
 */
import { BuildSettings } from '../../../../app/core/generated/buildSettings';
import { startMarketplace } from '../../__tests__/harness';

const api = startMarketplace({ authorization: `Basic ${BuildSettings.BASE_TOKEN}` });

const call = (path: string, body?: unknown, method?: string) =>
  api.call<{ status: string; data?: any[]; total?: number; errorCode?: string }>(path, { body, method });

test('a scanned SKU code gives its SKU and first lot; an unknown code is 404', async () => {
  const seed = api.market.state.catalogue.products[0]!;
  const found = await call(
    `/warehouse/core/v1/qrcode?code=${encodeURIComponent(seed.sku.code)}&isBasic=true`,
  );
  // toEqual refuses extra fields; the SKU code must come back as both `code` and `sku`.
  expect(found.body.data![0]).toEqual({
    code: seed.sku.code,
    sku: seed.sku.code,
    lot: seed.sku.lotDates[0]!.lot,
    expiredDate: seed.sku.lotDates[0]!.expiredDate,
  });
  expect((await call('/warehouse/core/v1/qrcode?code=')).status).toBe(404);
});
