/*
 * Answers invoice queries from the orders held in state. The accounting record is built from the
 * signed-in customer's own order and its extra details, with a tax verdict derived from the form
 * of the code alone. The PDF is assembled as text on each request and not stored. The separate tax
 * code check depends only on the posted code and touches no order.
 */
import { fail, ok, type Reply } from '../envelope';
import type { Ctx, Router } from '../router';
import type { Hubs } from '../hubs';
import { open, signedIn } from '../http/access';
import type { Customer } from '../state';
import { findOrder } from '../model/orders';
import { deliveredAt, extraOf, ownOrder } from '../model/orderDetails';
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

const iso = (at: number) => new Date(at).toISOString();

/** GET order-invoice/lite: the accounting record of the order's invoice, with the tax office's verdict. */
function orderInvoice(ctx: Ctx, customer: Customer): Reply {
  const order = ownOrder(ctx.state, customer, ctx.query.orderId);
  const invoice = order ? extraOf(ctx.state, order).invoice : null;
  // An order that is not found and an order whose invoice was not requested give the same 404.
  if (!order || !invoice?.invoiceRequest) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy hóa đơn');
  }
  const extra = extraOf(ctx.state, order);
  // The form decides the verdict: "0123456789" is VALID, "0123456789-001" is DIFF_INFO and gets
  // the fixed company name below, and "12345" is INVALID.
  const valid = /^\d{10}$/.test(invoice.taxCode) || /^\d{10}-\d{3}$/.test(invoice.taxCode);
  const branch = invoice.taxCode.includes('-');
  // An order without a delivery time yields NaN here. It has to become null before iso sees it,
  // because toISOString throws a RangeError on an invalid date.
  const delivered = deliveredAt(extra);
  return ok([
    {
      orderId: order.orderId,
      createdTime: invoice.requestedTime,
      reconcileTime: Number.isNaN(delivered) ? null : iso(delivered),
      numberOfUpdates: invoice.numberOfUpdates,
      isInvalidCustomerTaxCode: !valid,
      isDifferenceCustomerTaxCode: valid && branch,
      customerTaxGOVStatus: !valid ? 'INVALID' : branch ? 'DIFF_INFO' : 'VALID',
      customerTaxGOVDescription: !valid ? 'Mã số thuế không tồn tại' : branch ? 'Tên doanh nghiệp khác với thông tin đăng ký thuế' : '',
      customerName: branch ? 'Công ty TNHH Dược phẩm Lan Anh' : invoice.companyName,
      customerTaxCode: invoice.taxCode,
      customerEmail: customer.email,
      customerAddress: invoice.companyAddress,
    },
  ]);
}

/** A one-page PDF naming the order's invoice, so the document view has a real file to show. */
function invoiceFile(ctx: Ctx): Reply {
  const orderId = /^\d+$/.test(text(ctx.params.orderId)) ? Number(ctx.params.orderId) : -1;
  if (!findOrder(ctx.state, orderId) || !/^hd-\d\.pdf$/.test(text(ctx.params.name))) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy chứng từ');
  }
  // The title goes into a PDF string between parentheses, so it must stay plain ASCII without
  // brackets or backslashes, which would need escaping.
  const title = `Hoa don dien tu - don hang ${orderId}`;
  const stream = `BT /F1 18 Tf 60 760 Td (${title}) Tj ET`;
  // A position in this array fixes an object's number: the first entry is object 1, and references
  // such as "4 0 R" count on that. Inserting or moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // The offset is taken before the object is appended. The header is 9 characters long, so
    // object 1 starts at offset 9 and is listed as "0000000009".
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  // The count is 6 for five objects, because the table opens with the free entry 0. Each entry
  // must be exactly 20 bytes, which is why there is a space before the line break.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, so the string lengths used for the offsets and for
  // /Length are also byte counts.
  return { status: 200, body: Buffer.from(pdf, 'latin1'), headers: { 'content-type': 'application/pdf' } };
}

export function registerInvoiceApi(router: Router, _hubs: Hubs): void {
  router.get('/accounting/invoice/v1/order/order-invoice/lite', signedIn(orderInvoice));
  router.get('/accounting/invoice/v1/order-invoice/file/:orderId/:name', open(invoiceFile));
  router.post('/marketplace/frontend-apis/v1/invoice/tax-code/verify', signedIn(taxCodeCheck));
}
