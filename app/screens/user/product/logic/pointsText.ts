import { FormatUtil } from '@core/utils/FormatUtil';

/**
 * Points as the product detail shows them: "." between thousands, and a fraction
 * after "," cut (not rounded) to two digits, or to one when the second is 0 and the
 * first is not ("1,23", "1,2", "1,05", "0,5", "10.000").
 */
export function pointsText(value: number): string {
  if (!Number.isFinite(value)) {
    return '0';
  }
  const sign = value < 0 ? '-' : '';
  // The shortest decimal form that reads back as the same number; only very large or
  // very small values need the locale writer to leave the exponent out.
  const shortest = String(Math.abs(value));
  const plain = shortest.includes('e')
    ? Math.abs(value).toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 })
    : shortest;
  const [whole = '0', fraction = ''] = plain.split('.');
  const grouped = FormatUtil.formatCommasString(whole, '.');
  if (fraction === '') {
    return `${sign}${grouped}`;
  }
  let shown = fraction.slice(0, 2);
  if (shown.length === 2 && shown[1] === '0' && shown[0] !== '0') {
    shown = shown[0]!;
  }
  return `${sign}${grouped},${shown}`;
}
