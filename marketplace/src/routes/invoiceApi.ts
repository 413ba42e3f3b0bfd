import { ok, type Reply } from '../envelope';
import type { Ctx, Router } from '../router';
import type { Hubs } from '../hubs';
import { open, signedIn } from '../http/access';
import { invoiceFile, orderInvoice } from './orderDetails';
import { record, text } from '../http/readers';

// The endpoints of PVInvoice: an order's invoice, which PVAccount.checkTaxCode reads
// too, and the check of a tax code against the tax office's register.

function taxCodeCheck(ctx: Ctx): Reply {
  const taxCode = text(record(ctx.body).taxCode).trim();
  // Vietnamese tax codes have 10 digits, or 13 for a branch ("0123456789-001").
  const valid = /^\d{10}(-\d{3})?$/.test(taxCode);
  return ok([
    {
      taxCode,
      customerTaxGOVStatus: valid ? 'VALID' : 'INVALID',
      customerTaxGOVDescription: valid ? '' : 'Mã số thuế không tồn tại',
    },
  ]);
}

export function registerInvoiceApi(router: Router, _hubs: Hubs): void {
  router.get('/accounting/invoice/v1/order/order-invoice/lite', signedIn(orderInvoice));
  router.get('/accounting/invoice/v1/order-invoice/file/:orderId/:name', open(invoiceFile));
  router.post('/marketplace/frontend-apis/v1/invoice/tax-code/verify', signedIn(taxCodeCheck));
}
