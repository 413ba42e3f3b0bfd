/*
 * Resolves a scanned code to a catalogue product's SKU and first lot, with one handler answering
 * on both the warehouse and the operation path.
 */
import { fail, ok, type Reply } from '../envelope';
import type { Ctx, Router } from '../router';
import type { Hubs } from '../hubs';
import { open } from '../http/access';
import { text } from '../http/readers';

// The endpoints of PVScanQR: a scanned code to its SKU, lot and expiry date.

function codeLookup(ctx: Ctx): Reply {
  const code = text(ctx.query.code).trim();
  // A blank code is kept from matching, so it ends in the 404 below.
  const entry = ctx.state.catalogue.products.find(
    e => code !== '' && (e.sku.code === code || e.itemCode === code || e.product.code === code),
  );
  if (!entry) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy mã sản phẩm');
  }
  // Just the first listed lot is reported; without one, lot and expiry date are empty strings.
  const lot = entry.sku.lotDates[0];
  return ok([
    { code, sku: entry.sku.code, lot: lot?.lot ?? '', expiredDate: lot?.expiredDate ?? '' },
  ]);
}

export function registerScanQRApi(router: Router, _hubs: Hubs): void {
  router.get('/warehouse/core/v1/qrcode', open(codeLookup));
  router.get('/operation/qr/v1/qrcode', open(codeLookup));
}
