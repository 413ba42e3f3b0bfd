import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import type { StepEntry } from '@stores/search/OCRStore';
import { LICENSE, PROGRESS_STEPS } from '@screens/user/licenceReminder/logic/ocrConstants';
import { isListed, ocrConfigOf, type OcrRecord } from '@screens/user/licenceReminder/logic/remindDecisions';
import { licenceCustomerOf } from '@screens/user/licence/logic/licenceCustomer';

/** Whether the customer gets the licence steps, and with which kinds and captions. */
export interface StepFormChoice {
  useSteps: boolean;
  /** Null keeps the store's lists: the configuration names no kinds for the scope. */
  lists: { licenseSteps: StepEntry[]; progressSteps: StepEntry[] } | null;
}

const DONE = PROGRESS_STEPS[PROGRESS_STEPS.length - 1]!;

/**
 * The step form applies to a customer not yet active whose province and business scope the
 * recognition configuration names, both compared exactly (an empty code matches nothing).
 * A remote record replaces the built-in configuration whole.
 */
export function stepFormChoice(user: ServerRecord | null | undefined, record: OcrRecord): StepFormChoice {
  const { provinceCode, scope, status } = licenceCustomerOf(user);
  const config = ocrConfigOf(record);
  const useSteps =
    isListed(config.provinceCode, provinceCode) && isListed(config.scopes, scope) && status !== 'ACTIVE';
  if (!useSteps) {
    return { useSteps, lists: null };
  }
  const codes = f.list(f.record(config.license)[scope]).map(f.text);
  const licenseSteps: StepEntry[] = [];
  const progressSteps: StepEntry[] = [];
  for (const code of codes) {
    const at = LICENSE.findIndex(kind => kind.code === code);
    if (at >= 0) {
      licenseSteps.push(LICENSE[at]!);
      progressSteps.push(PROGRESS_STEPS[at]!);
    }
  }
  return {
    useSteps,
    lists: licenseSteps.length > 0 ? { licenseSteps, progressSteps: [...progressSteps, DONE] } : null,
  };
}
