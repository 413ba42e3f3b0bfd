import { AppConstants } from '@core/AppConstants';
import type { ApiAnswer } from '@services/ApiResponse';

/**
 * Sends a read of a whole list and gives what `read` takes from a status-200 answer;
 * any other answer or any failure gives an empty list. Never rejects.
 */
export async function readListOrNone<Item>(
  send: () => Promise<ApiAnswer>,
  read: (answer: ApiAnswer) => Item[],
): Promise<Item[]> {
  try {
    const answer = await send();
    return answer.status === AppConstants.STATUS_OK ? read(answer) : [];
  } catch {
    return [];
  }
}
