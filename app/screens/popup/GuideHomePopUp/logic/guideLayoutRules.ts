/** The three mock home bodies. */
export type GuideLayout = 'newFirst' | 'newSecond' | 'old';

/** The two anchored steps of each body, and the delay before their tooltip shows. */
export const LAYOUT_STEPS: Readonly<Record<GuideLayout, { first: number; second: number; delay: number }>> = {
  newFirst: { first: 3, second: 4, delay: 200 },
  newSecond: { first: 2, second: 3, delay: 200 },
  old: { first: 1, second: 2, delay: 300 },
};

/**
 * The exclusive-deal block's top margin, which pulls the still picture up so that the part
 * a step explains and its card below it are both on the screen.
 */
export function exclusiveTopMargin(
  layout: GuideLayout,
  { step, isNewUser, isIOS, height }: { step: number; isNewUser: boolean; isIOS: boolean; height: number },
): number {
  switch (layout) {
    case 'newFirst':
      if (!isNewUser || step < 3) {
        return 20;
      }
      if (step === 4 && !isIOS && height < 650) {
        return -0.3 * height;
      }
      return -45;
    case 'newSecond':
      if (step !== 3) {
        return -45;
      }
      if (!isIOS) {
        return -0.6 * height;
      }
      return height < 800 ? -0.55 * height : -0.4 * height;
    case 'old':
      if (step === 1) {
        if (!isIOS) {
          return -180;
        }
        return height < 800 ? -0.27 * height : -0.15 * height;
      }
      if (!isIOS) {
        return -350;
      }
      return height < 800 ? -0.55 * height : -0.3 * height;
  }
}
