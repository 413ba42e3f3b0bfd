import { Metrics } from '@core/theme/Metrics';

export interface BlockArrowState {
  /** Measured height of the block; 0 before it is laid out. */
  height: number;
  /** Horizontal scroll offset of the list, in points. */
  x: number;
  /** Products in the list. */
  count: number;
  /** The tag and partner blocks stop the right arrow one point earlier. */
  strict?: boolean;
  /** The window width; the screen's by default. */
  width?: number;
}

/** One arrow step: about two column cards. */
export function arrowStep(width: number = Metrics.widthScreen): number {
  return width - 15;
}

/** Which of the previous/next arrows a horizontal product block shows. */
export function blockArrows({ height, x, count, strict = false, width }: BlockArrowState): {
  left: boolean;
  right: boolean;
} {
  if (height <= 0 || count <= 0) {
    return { left: false, right: false };
  }
  const end = ((count - 2) / 2) * arrowStep(width);
  return { left: x > 0, right: (strict ? x + 1 : x) < end };
}
