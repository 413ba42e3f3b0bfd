import { runInAction } from 'mobx';
import { AppConstants } from '@core/AppConstants';
import type { PlainRecord } from '@core/PlainRecord';
import type { ApiAnswer } from '@services/ApiResponse';
import { failureOf } from '@stores/failureOf';
import { recordsOf } from '@stores/recordsOf';

/**
 * Sends a read of a whole record list and hands `keep` what to show, inside an
 * action: the answer's records on status 200, none on a 404 failure. Any other
 * answer or failure leaves the list as it is. Never rejects because of the request.
 */
export async function readRecordList(
  send: () => Promise<ApiAnswer>,
  keep: (records: PlainRecord[]) => void,
): Promise<void> {
  try {
    const answer = await send();
    if (answer.status === AppConstants.STATUS_OK) {
      const records = recordsOf(answer);
      runInAction(() => keep(records));
    }
  } catch (failure) {
    if (failureOf(failure).status === 404) {
      runInAction(() => keep([]));
    }
  }
}
