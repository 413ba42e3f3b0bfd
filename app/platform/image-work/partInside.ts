import type { CropRect } from './types';

/** Whether the part is a non-empty rectangle that lies wholly inside a width by height image. */
export function partInside(rect: CropRect, width: number, height: number): boolean {
  return (
    rect.x >= 0 && rect.y >= 0 && rect.width > 0 && rect.height > 0 &&
    rect.x + rect.width <= width && rect.y + rect.height <= height
  );
}
