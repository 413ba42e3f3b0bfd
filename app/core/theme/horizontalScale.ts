import { designFrame } from '@core/theme/designFrame';
import { windowFrame } from '@core/theme/windowFrame';

/** A design width (375-wide frame) in window points. */
export function horizontalScale(size: number): number {
  return windowFrame.isPad ? size : (windowFrame.width / designFrame.width) * size;
}
