import { formatPoint } from '@screens/user/loyalty/logic/formatPoint';

/** The minus sign a spent amount is written with, as the gained ones carry "+". */
const MINUS = '\u2212';

/**
 * The points of one history entry with their sign: "+272" gained, "−100" spent (a
 * "DECREMENT"); nothing spent or gained reads "0" on a spent entry, "+0" on another.
 */
export function signedPoint(type: unknown, point: unknown): string {
  const amount = formatPoint(point).replace(/^-/, '');
  if (type !== 'DECREMENT') {
    return `+${amount}`;
  }
  return amount === '0' ? amount : `${MINUS}${amount}`;
}
