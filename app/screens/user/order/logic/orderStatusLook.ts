import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';

/** The colour and words an order screen shows for an order's status. */
export interface OrderStatusLook {
  color: string;
  text: string;
}

const LOOKS: Readonly<Record<string, { color: string; key: StringKey }>> = {
  WAIT_TO_CONFIRM: { color: '#788FCA', key: 'screen_tab_wanna_confirm' },
  CONFIRMED: { color: Colors.secondaryColor, key: 'screen_tab_confirmed' },
  PROCESSING: { color: Colors.yellowDark, key: 'screen_tab_processing' },
  WAIT_TO_DELIVER: { color: Colors.orange, key: 'text_waiting_transport' },
  DELIVERED: { color: '#31A0B5', key: 'screen_tab_delivered' },
  CANCEL: { color: Colors.dust, key: 'text_cancel' },
  COMPLETED: { color: Colors.greenDark, key: 'screen_tab_completed' },
};

/**
 * The look of a status. A delivering order is told apart by the sale order's own state:
 * `movingBetweenHubs` says whether that state means the parcel is still between hubs
 * (the card and the detail read the sale order's state each their own way).
 */
export function orderStatusLook(status: unknown, movingBetweenHubs: boolean): OrderStatusLook {
  if (status === 'DELIVERING') {
    return { color: Colors.redDark, text: strings(movingBetweenHubs ? 'text_transshipment' : 'text_transporting') };
  }
  const look = typeof status === 'string' ? LOOKS[status] : undefined;
  return look ? { color: look.color, text: strings(look.key) } : { color: Colors.black, text: '' };
}
