import { FormatUtil } from '@core/utils/FormatUtil';
import { serverFields as f } from '@services/serverFields';

/**
 * A point amount rounded half up to two decimals on its decimal value (1.005 gives 1,01),
 * "," before the decimals and "." between thousands; none or nothing left shows "0".
 */
export function formatPoint(value: unknown): string {
  const amount = f.optionalNumber(value);
  if (amount === undefined) {
    return '0';
  }
  return FormatUtil.formatPointCommas(amount) || '0';
}
