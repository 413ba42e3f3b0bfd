import { BFControl } from '@core/BFControl';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { JsonUtil } from '@core/utils/JsonUtil';
import { PVProduct } from '@services/api/PVProduct';
import { serverFields as f } from '@services/serverFields';
import { readAnswer } from '@services/readAnswer';
import { downloadFile } from '@screens/user/web/Web/logic/downloadFile';

/** What a page message may do to the screen that shows the page. */
export interface PageMessageContext {
  /** Closes the web screen. */
  close: () => void;
  /** When given, receives every message that neither closes the screen nor goes home. */
  onData?: (text: string) => void;
}

function openProduct(key: string): void {
  new PVProduct()
    .getProductDetail({ q: key, isBasic: true }, false, false)
    .then(answer => {
      const reading = readAnswer(answer);
      if (reading.ok) {
        // The product detail takes this record as it is, not as JSON text.
        RootNavigation.navigate(SCREEN_NAME.PRODUCT_DETAIL, {
          defaultParam: { product: reading.first },
        });
      }
    })
    .catch(() => undefined);
}

function openOrder(field: string): void {
  const orderId = Number(field.split('-')[0]);
  if (Number.isFinite(orderId) && orderId !== 0) {
    RootNavigation.navigate(SCREEN_NAME.ORDER_DETAIL, {
      defaultParam: JsonUtil.buildDefaultParam({ orderId }),
    });
  }
}

function openTicket(field: string): void {
  const ticket = JsonUtil.parseJsonString(field);
  if (ticket === null) {
    return;
  }
  const record = f.record(ticket);
  const id = typeof ticket === 'object' ? record.ticketId ?? record.id : ticket;
  const ticketId = typeof id === 'number' ? id : f.optionalText(id);
  RootNavigation.navigate(SCREEN_NAME.FEEDBACK_DETAIL, {
    defaultParam: JsonUtil.buildDefaultParam({ ticket }),
    ticketId,
  });
}

/**
 * A text the page posted, in the pages' protocol: "BACK", "ERROR" or "EXIT" anywhere
 * closes the screen and "HOME" anywhere goes to the home tabs; otherwise the fields
 * split at "~" name an action ("DOWNLOAD", "PRODUCT", "ORDER", "TICKET", "PERMISSION")
 * or a service code or route with its parameters as JSON text and an injection.
 */
export function handlePageMessage(text: string, { close, onData }: PageMessageContext): void {
  if (text.includes('BACK') || text.includes('ERROR') || text.includes('EXIT')) {
    close();
    return;
  }
  if (text.includes('HOME')) {
    RootNavigation.goHome();
    return;
  }
  if (onData) {
    onData(text);
    return;
  }
  const [action = '', first, second] = text.split('~');
  switch (action) {
    case 'DOWNLOAD':
      if (first) {
        downloadFile(first).catch(() => undefined);
      }
      return;
    case 'PRODUCT':
      if (first) {
        openProduct(first);
      }
      return;
    case 'ORDER':
      openOrder(first ?? '');
      return;
    case 'TICKET':
      openTicket(first ?? '');
      return;
    case 'PERMISSION':
      return;
    default:
      BFControl.navigateWith(action, first, second);
  }
}
