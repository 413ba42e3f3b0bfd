import { isStringKey, stringOf } from '@core/strings';
import { GUIDE_TEXT } from '@screens/user/checkout/logic/checkoutTables';

// The steps whose explanation comes in three pieces, the middle one the thing to look at.
const THREE_PIECES: Readonly<Record<string, string>> = {
  SHIPMENT_DETAILS: 'payment_guide.shipment_info',
  INVOICE_INFO: 'payment_guide.invoice_info',
  PAYMENT_BUTTON: 'payment_guide.payment_button',
};

const textOf = (key: string) => (isStringKey(key) ? stringOf(key) : '');

/** The explanation of the tour's step over a section. */
export function guideText(layoutType: string): string {
  const pieces = THREE_PIECES[layoutType];
  if (pieces) {
    return `${textOf(`${pieces}1`)}${textOf(`${pieces}2`)}${textOf(`${pieces}3`)}`;
  }
  return textOf(GUIDE_TEXT[layoutType]?.desc ?? '');
}
