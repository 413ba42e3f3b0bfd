import { strings, type StringKey } from '@core/strings';
import type { ExpectedDeliveryRange } from '@screens/user/checkout/logic/getDateReplacingExpectedDeliveryDate';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A replacement range as a text: the key's text with "{{from}}" and "{{to}}" filled, or the two
 * ends joined by " - " without a key; nothing unless both ends are there.
 */
export function getTextReplacingExpectedDeliveryDate(
  range: ExpectedDeliveryRange | null | undefined,
  key?: StringKey,
  short?: boolean,
): string | undefined {
  const from = textOf(short ? range?.fromShort : range?.from);
  const to = textOf(short ? range?.toShort : range?.to);
  if (from === '' || to === '') {
    return undefined;
  }
  return key ? strings(key, { from, to }) : `${from} - ${to}`;
}
