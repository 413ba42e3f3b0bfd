import { designFrame } from '@core/theme/designFrame';
import { windowFrame } from '@core/theme/windowFrame';

/** A design height (812-high frame) in window points. */
export function verticalScale(size: number): number {
  return windowFrame.isPad ? size : (windowFrame.height / designFrame.height) * size;
}
