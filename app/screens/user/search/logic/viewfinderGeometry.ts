import type { RegionOfInterest } from '@platform/camera';

/**
 * The code window of a W by H screen: side strips of a seventh of the width around a square
 * window, and the same window as the camera's region of interest, whose axes are the
 * screen's swapped.
 */
export function viewfinderGeometry(width: number, height: number) {
  const side = width / 7;
  const window = width - 2 * side;
  const regionOfInterest: RegionOfInterest = {
    x: (height - window) / 2 / height,
    y: side / width,
    width: window / height,
    height: window / width,
  };
  return { side, window, regionOfInterest };
}
