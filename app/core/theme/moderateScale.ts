import { horizontalScale } from '@core/theme/horizontalScale';

/** A design size moved only part of the way (half by default) towards its horizontal scaling. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (horizontalScale(size) - size) * factor;
}
