import type { StepEntry } from '@stores/search/OCRStore';
import { LICENSE, PROGRESS_STEPS } from '@screens/user/licenceReminder/logic/ocrConstants';

/** The store's licence kinds, or the full table while the store holds none. */
export function licenseStepsOf(list: readonly StepEntry[]): readonly StepEntry[] {
  return list.length > 0 ? list : LICENSE;
}

/** The store's step captions, or the full table while the store holds none. */
export function progressStepsOf(list: readonly StepEntry[]): readonly StepEntry[] {
  return list.length > 0 ? list : PROGRESS_STEPS;
}
