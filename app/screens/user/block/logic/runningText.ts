import { JsonUtil } from '@core/utils/JsonUtil';
import { serverFields as f } from '@services/serverFields';

/** The four parts of the cashback line and the reward it opens. */
export interface RunningTextView {
  text_1: string;
  text_2: string;
  text_3: string;
  text_4: string;
  /** Handed whole to the reward programmes, which read it. */
  rewardDetailId: unknown;
}

export const NO_RUNNING_TEXT: RunningTextView = { text_1: '', text_2: '', text_3: '', text_4: '', rewardDetailId: undefined };

/** The running-text setting's JSON text, read once; null when it holds no settings record. */
export function runningTextOf(defaultParam: unknown): RunningTextView | null {
  const settings = JsonUtil.parseJsonString(defaultParam);
  if (!f.isRecord(settings)) {
    return null;
  }
  return {
    ...f.texts(settings, ['text_1', 'text_2', 'text_3', 'text_4']),
    rewardDetailId: settings.rewardDetailId,
  };
}
