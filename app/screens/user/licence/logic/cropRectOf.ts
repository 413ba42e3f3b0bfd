import type { CropRect } from '@platform/image-work';

/** What the crop of a standard licence photo needs: the photo's pixels and the screen's points. */
export interface CropInput {
  /** The re-encoded photo's size in pixels. */
  width: number;
  height: number;
  screenWidth: number;
  screenHeight: number;
  /** The frame row's size and the heights above it, in points. */
  widthView: number;
  heightView: number;
  heightTop: number;
  heightHead: number;
}

/**
 * The frame row's place on the screen carried over to the photo: the preview is taken as
 * filling the screen's height and centred across its width, so the crop keeps the frame's
 * aspect, is centred across and starts as far down as the header and the block above it.
 */
export function cropRectOf(input: CropInput): CropRect {
  const height = (input.heightView / input.screenHeight) * input.height;
  const width = (height * input.widthView) / input.heightView;
  const x = ((input.widthView / input.screenWidth) * input.width - width) / 2;
  const y = ((input.heightTop + input.heightHead) / input.screenHeight) * input.height;
  return { x, y, width, height };
}
