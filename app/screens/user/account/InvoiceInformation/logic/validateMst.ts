import { isDigits } from '@screens/user/account/InvoiceInformation/logic/isDigits';
import { isEmpty } from '@screens/user/account/InvoiceInformation/logic/isEmpty';

const BAD_FORMAT = 'Mã số thuế sai định dạng';

/**
 * The tax-code check: nothing for a good code (ten digits, or ten digits, "-" and digits up
 * to 14 characters), else the text that says what is wrong. Text after a second "-" is not read.
 */
export function validateMst(text: string = ''): string | undefined {
  if (isEmpty(text)) {
    return 'Bạn chưa nhập mã số thuế ';
  }
  if (text.length !== 10 && text.length !== 14) {
    return 'Mã số thuế phải có độ dài là 10 hoặc 14';
  }
  if (text.length === 10) {
    return isDigits(text) ? undefined : BAD_FORMAT;
  }
  const parts = text.split('-');
  if (parts[0]!.length !== 10) {
    return BAD_FORMAT;
  }
  return isDigits(parts[0]) && isDigits(parts[1]) ? undefined : BAD_FORMAT;
}
