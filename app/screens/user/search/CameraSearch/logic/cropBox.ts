import type { CropRect } from '@platform/image-work';

/**
 * The part of a W by H photo under the camera frame: 90 % of the width from 0.05 W + 32,
 * narrowed by 16, and the middle half of the height; whole pixels, always inside the photo
 * (small photos are cut at their edges). Null for a photo without a size.
 */
export function cropBox(width: number, height: number): CropRect | null {
  if (!(width >= 1 && height >= 1)) {
    return null;
  }
  const x = Math.min(Math.floor(0.05 * width + 32), Math.floor(width) - 1);
  const y = Math.floor(0.25 * height);
  return {
    x,
    y,
    width: Math.max(1, Math.min(Math.floor(0.9 * width - 16), Math.floor(width) - x)),
    height: Math.max(1, Math.min(Math.floor(0.5 * height), Math.floor(height) - y)),
  };
}
