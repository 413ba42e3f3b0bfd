import type { OnBoardingState } from '@stores/slices/onBoardingSlice';
import type { OnBoardingScreenTypeValue } from '@stores/slices/OnBoardingScreenType';

/** What the licence camera hands the preview of a new photo. */
export interface PreviewOCRParams {
  screenType?: OnBoardingScreenTypeValue;
  /** The photo lists with the new photo appended to the document's. */
  imagesNew?: OnBoardingState['images'];
  base64Data?: string;
  publicURL?: string;
  ratio?: string;
}
