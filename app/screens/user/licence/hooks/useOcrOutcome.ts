/*
 * Joins three entries the onboarding state keeps per screen type, the photos, the recognition
 * record and the server's error, into one flat view, with ocrOutcomeOf shaping the first two.
 */
import { useMemo } from 'react';
import type { OnBoardingScreenTypeValue } from '@stores/slices/OnBoardingScreenType';
import { useSelector } from '@stores/store';
import { ocrOutcomeOf, type OcrOutcomeView } from '@screens/user/licence/logic/ocrOutcome';

/** The document's recognition outcome as it stands, and the server's error; "" when none. */
export function useOcrOutcome(screenType: OnBoardingScreenTypeValue): OcrOutcomeView & { errorMessage: string } {
  const images = useSelector(state => state.onBoarding.images[screenType]);
  const data = useSelector(state => state.onBoarding.data[screenType]);
  const errorMessage = useSelector(state => state.onBoarding.errorMessage[screenType]);
  // Keyed on the stored references, so a new error message alone reuses the photos and reading
  // already built.
  const outcome = useMemo(() => ocrOutcomeOf(images, data), [images, data]);
  return { ...outcome, errorMessage };
}
