import type { LayoutType } from './LAYOUT_TYPE';

/** One section the feature tour may show: its list position, type and laid-out height. */
export interface ProductGuideStep {
  index: number;
  layoutType: LayoutType;
  height: number;
}
