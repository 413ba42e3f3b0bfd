import type { ServerRecord } from '@core/ServerRecord';

/** The parameters of route "BlockAccount", inside `defaultParam`; all optional. */
export interface BlockAccountParam {
  /** Shows a header with a way back to the sign-in screen. */
  isBack: boolean;
  /** The first record of the refused profile read's error body; its reasonMessageBan is shown. */
  errData: ServerRecord;
}
