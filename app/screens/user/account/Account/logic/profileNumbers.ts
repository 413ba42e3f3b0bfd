import { FormatUtil } from '@core/utils/FormatUtil';
import { serverFields as f } from '@services/serverFields';

/** The credit left: the balance to two decimals with "đ" while the credit line is valid, else "0". */
export function creditText(debt: unknown): string {
  const { balance, isValid } = f.view(debt, { numbers: ['balance'], flags: ['isValid'] });
  if (!isValid || balance === 0) {
    return '0';
  }
  return `${FormatUtil.formatPointCommas(balance)}đ`;
}

/** The loyalty points to two decimals, "0" for none. */
export function pointText(point: unknown): string {
  const value = f.optionalNumber(point) ?? 0;
  return value === 0 ? '0' : FormatUtil.formatPointCommas(value);
}
