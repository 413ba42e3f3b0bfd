import { FormatUtil } from '@core/utils/FormatUtil';
import { serverFields as f } from '@services/serverFields';

/** An amount in đồng, "-" in front when it is negative; a missing amount reads 0đ. */
export function amountText(value: unknown): string {
  const amount = f.number(value);
  return `${amount < 0 ? '-' : ''}${FormatUtil.formatNumberShortCurrency(Math.abs(amount))}đ`;
}
