import type { CodeRead, CodeType, RegionOfInterest } from './types';

/** The scanner library's name of each code kind the app reads. */
export const BARCODE_FORMATS = { qr: 'qr-code', 'code-128': 'code-128' } as const satisfies Record<CodeType, string>;

/** A code as the scanner reports it: its box in the upright picture's pixels. */
export interface ScannedCode {
  format: string;
  rawValue: string | undefined;
  boundingBox: { left: number; top: number; right: number; bottom: number };
}

/**
 * Whether the code's centre lies inside the region. The scanner reports boxes in the
 * upright (portrait) picture, the region is given along the camera's own landscape axes;
 * `frame` is the analysed picture's size as the camera delivers it (landscape). Without a
 * known size nothing can be placed, so every code counts as inside.
 */
export function insideRegion(
  box: ScannedCode['boundingBox'],
  frame: { width: number; height: number } | undefined,
  region: RegionOfInterest | undefined,
): boolean {
  if (!region || !frame || frame.width <= 0 || frame.height <= 0) {
    return true;
  }
  const uprightWidth = Math.min(frame.width, frame.height);
  const uprightHeight = Math.max(frame.width, frame.height);
  // The back camera's picture turned a quarter clockwise stands upright: its x runs down
  // the upright picture, its y from the upright picture's right edge to its left.
  const along = (box.top + box.bottom) / 2 / uprightHeight;
  const across = 1 - (box.left + box.right) / 2 / uprightWidth;
  return (
    along >= region.x && along <= region.x + region.width && across >= region.y && across <= region.y + region.height
  );
}

/** The reads of one analysed picture: codes that could be decoded, inside the region, in the order found. */
export function codeReadsOf(
  codes: readonly ScannedCode[],
  frame: { width: number; height: number } | undefined,
  region: RegionOfInterest | undefined,
): CodeRead[] {
  return codes
    .filter(code => typeof code.rawValue === 'string' && insideRegion(code.boundingBox, frame, region))
    .map(code => ({ data: code.rawValue as string, type: code.format }));
}
