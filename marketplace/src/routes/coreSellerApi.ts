/*
 * Looks up the sellers named in the sellerCodes query and answers with a threshold for each.
 */
import { list, type Reply } from '../envelope';
import type { Ctx, Router } from '../router';
import type { Hubs } from '../hubs';
import { open } from '../http/access';
import { texts } from '../http/readers';

// The endpoint of PVCoreSeller: each seller's invoice threshold.

function sellerConfig(ctx: Ctx): Reply {
  const codes = texts(ctx.query.sellerCodes);
  // Filtering the sellers rather than the codes leaves out unknown codes and gives a repeated code
  // no second row.
  return list(
    ctx.state.sellers.sellers
      .filter(s => codes.includes(s.code))
      .map(s => ({ sellerCode: s.code, minInvoice5pc: s.sellerClass === 'INTERNAL' ? 0 : 500000 })),
  );
}

export function registerCoreSellerApi(router: Router, _hubs: Hubs): void {
  router.get('/seller/core/v1/seller/config', open(sellerConfig));
}
