import { FormatUtil } from '@core/utils/FormatUtil';

/** An amount in đồng, "-" in front when it is negative. */
export function amountText(amount: number): string {
  return `${amount < 0 ? '-' : ''}${FormatUtil.formatNumberShortCurrency(Math.abs(amount))}đ`;
}
