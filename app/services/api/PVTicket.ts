import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { bearerOrBasic } from '@services/authorization';

/** Feedback tickets: lists, reasons, detail, creation, conversation, acceptance and rating. */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVTicket extends BFService {
  constructor() {
    super(AppConfig.BASE_URL, { Authorization: bearerOrBasic() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  getFeedback = endpoint(this, 'GET', '/marketplace/ticket/v1/me/ticket/list', false, false);
  getReason = endpoint(this, 'GET', '/marketplace/frontend-apis/v1/ticket/reason-setting/list', false, false);
  feedbackDetail = endpoint(this, 'GET', '/marketplace/ticket/v1/me/ticket', false, false);
  sendFeedback = endpoint(this, 'POST', '/marketplace/ticket/v1/me/ticket', false, false);
  sendComplain = endpoint(this, 'POST', '/marketplace/ticket/v1/me/ticket/feedback', false, false);
  acceptComplain = endpoint(this, 'PUT', '/marketplace/ticket/v1/me/ticket/accept', false, false);
  returnTicket = endpoint(this, 'GET', '/marketplace/ticket/v1/return-ticket/self-list', false, false);
  submitReviewCS = endpoint(this, 'POST', '/marketplace/ticket/v1/me/ticket/evaluate', false, false);
}
