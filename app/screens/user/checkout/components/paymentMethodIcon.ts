import { PAYMENT_METHOD_CODE } from '@screens/user/checkout/logic/checkoutTables';

const ICONS: Readonly<Record<string, string>> = {
  [PAYMENT_METHOD_CODE.PAYMENT_METHOD_NORMAL]: 'ic_cod_payment',
  [PAYMENT_METHOD_CODE.PAYMENT_METHOD_BANK]: 'ic_transfer_payment',
  [PAYMENT_METHOD_CODE.PAYMENT_METHOD_CREDIT]: 'ic_contract_payment',
};

/** The picture of a payment method; "" (the registry's fallback) for any other code. */
export function paymentMethodIcon(code: unknown): string {
  return typeof code === 'string' ? ICONS[code] ?? '' : '';
}
