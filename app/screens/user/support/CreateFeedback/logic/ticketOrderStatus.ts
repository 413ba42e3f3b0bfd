/*
 * Turns an order's status code into a colour and a translated label by one table lookup. The table
 * holds string keys, not texts, so the label is looked up at each call.
 */
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';

const STATUSES: Record<string, { color: string; key: StringKey }> = {
  WAIT_TO_CONFIRM: { color: '#788FCA', key: 'screen_tab_wanna_confirm' },
  CONFIRMED: { color: Colors.secondaryColor, key: 'screen_tab_confirmed' },
  PROCESSING: { color: Colors.yellowDark, key: 'screen_tab_processing' },
  WAIT_TO_DELIVER: { color: Colors.orange, key: 'text_step_wanna_delivery' },
  DELIVERING: { color: Colors.redDark, key: 'screen_tab_delivering' },
  DELIVERED: { color: '#31A0B5', key: 'screen_tab_delivered' },
  CANCEL: { color: Colors.secondaryTextColor, key: 'button_cancel' },
  COMPLETED: { color: Colors.greenDark, key: 'screen_tab_completed' },
};

/** The colour and text of an order's status beside a ticket; none for a status outside the table. */
export function status(code: unknown): { color: string; text: string } | null {
  // The own-key check keeps inherited names out: 'toString' would otherwise find a function on the
  // object's prototype instead of giving null.
  const look = typeof code === 'string' && Object.hasOwn(STATUSES, code) ? STATUSES[code] : undefined;
  return look ? { color: look.color, text: strings(look.key) } : null;
}
