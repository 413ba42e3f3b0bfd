import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { bearerOrBasic } from '@services/authorization';

/** The REST side of the support chat: unread count, keep-alive and the chat icon. */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVSocket extends BFService {
  constructor() {
    super(AppConfig.BASE_SOCKET_URL, { Authorization: bearerOrBasic() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  getUnReadMessage = endpoint(this, 'POST', '/backend/integration/chat/v1/conversation/customer/metadata', false, false);
  pingKeepConnectionSocketChat = endpoint(this, 'POST', '/backend/integration/chat/v1/ping', false, false);
  getIconChat = endpoint(this, 'POST', '/backend/integration/chat/v1/configuration/list', false, false);
}
