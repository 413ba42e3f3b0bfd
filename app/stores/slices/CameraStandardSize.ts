import { Metrics } from '@core/theme/Metrics';

interface FrameSize {
  /** Points: the window width less 20 on each side. */
  width: number;
  /** Points: three quarters of the width. */
  height: number;
  /** The share of the window height, in percent, left above and, again, below the frame. */
  percentRemain: number;
}

let size: FrameSize | null = null;

// Computed when first read rather than when the module loads, once the window is measured.
function frame(): FrameSize {
  if (!size) {
    const width = Metrics.widthScreen - 40;
    const height = (width / 4) * 3;
    const percentRemain = ((Metrics.heightScreen - height) / Metrics.heightScreen / 2) * 100;
    size = { width, height, percentRemain };
  }
  return size;
}

/** The standard capture frame of the licence camera. */
export const CameraStandardSize: Readonly<FrameSize> = {
  get width() {
    return frame().width;
  },
  get height() {
    return frame().height;
  },
  get percentRemain() {
    return frame().percentRemain;
  },
};
