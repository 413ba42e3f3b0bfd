/** One step of the home walkthrough. */
export interface HomeGuideStep {
  index: number;
  type: 'search' | 'cart' | 'product' | 'orderElement' | 'account' | 'tag' | 'category';
  content: string;
}

/** The handle of the home walkthrough, which the dashboard drives and feeds block heights. */
export interface GuideHomePopUpRef {
  show(): void;
  hide(): void;
  getHeight(layout: { height: number; type: string }): void;
  setLayout(layout: { data?: readonly HomeGuideStep[]; isSecond: boolean; typeGuide: string }): void;
}

/** Stands in until the walkthrough is mounted: every call does nothing. */
export const NO_GUIDE: GuideHomePopUpRef = {
  show: () => undefined,
  hide: () => undefined,
  getHeight: () => undefined,
  setLayout: () => undefined,
};
