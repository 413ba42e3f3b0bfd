import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import { ticketProductOf, type TicketProductView } from '@screens/user/support/logic/ticketProduct';

/** The product a complaint is about: the flat members when all three are given, else the nested record's. */
export function complainProduct(param: ServerRecord | null): TicketProductView {
  const flat = param ?? {};
  if (f.isSet(flat.productName) && f.isSet(flat.skuCode) && f.isSet(flat.productId)) {
    return ticketProductOf(flat);
  }
  const product = f.record(flat.product);
  return { productId: product.id ?? '', ...f.texts(product, { productName: 'name', skuCode: 'skuCode' }) };
}

/** The complaint's ticket body, members in the order the service reads them. */
export function complainBody(
  product: TicketProductView,
  values: { note: string; email: string; phone: string; reason: ServerRecord },
  bank: ServerRecord,
): Record<string, unknown> {
  const reason = f.texts(values.reason, ['code', 'name', 'ticketType']);
  return {
    type: 'PRODUCT',
    productName: product.productName,
    feedbackContent: values.note,
    email: values.email.trim(),
    phone: values.phone.trim(),
    orderDetail: {},
    orderCode: '',
    productId: product.productId,
    sku: product.skuCode,
    source: 'MOBILE',
    reasonCodes: [reason.code],
    reasonName: reason.name,
    ticketType: reason.ticketType,
    ...(Object.keys(bank).length > 0 ? { bankAccountName: bank.bankAccountName } : {}),
  };
}
