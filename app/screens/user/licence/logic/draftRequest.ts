import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import { REASON_MAP, REQUEST_STATUS } from '@screens/user/licenceReminder/logic/ocrConstants';
import { ownEntry } from '@core/utils/ownEntry';

/** A rejection the banner explains: the reason's text key ("OTHER" for none) and the reviewer's text. */
export interface ReasonCode {
  code?: string;
  message?: string;
}

/** The customer's draft licence request as the business information screen follows it. */
export interface DraftRequestView {
  /** The request as the server gave it, kept for the screen and the store. */
  record: ServerRecord;
  /** It waits for the back office. */
  waiting: boolean;
  /** Rejected for a reason the banner explains; null otherwise. */
  rejection: ReasonCode | null;
}

/** The draft request of the draft check, read once. */
export function draftRequestOf(request: ServerRecord): DraftRequestView {
  const { reasonCode, reasonContent } = f.texts(request, ['reasonCode', 'reasonContent']);
  const reason = ownEntry<string>(REASON_MAP, reasonCode);
  const rejected = request.requestStatus === REQUEST_STATUS.REJECT && reason;
  return {
    record: request,
    waiting: request.requestStatus === REQUEST_STATUS.WAITING,
    rejection: rejected ? { code: reason, message: reasonContent } : null,
  };
}
