import React from 'react';
import { Path, Svg } from '@platform/svg';
import { Colors } from '@core/theme/Colors';

export interface CameraFrameSvgProps {
  width: number;
  height: number;
  color?: string;
}

const ARM = 24;
const INSET = 2;
const HALF_STROKE = 1.5;

/** One bracket as two filled bars of stroke width, meeting at the corner point (x, y). */
function bracket(x: number, y: number, dx: 1 | -1, dy: 1 | -1): string {
  const bar = (x0: number, y0: number, x1: number, y1: number) =>
    `M${Math.min(x0, x1)} ${Math.min(y0, y1)}H${Math.max(x0, x1)}V${Math.max(y0, y1)}H${Math.min(x0, x1)}Z`;
  return (
    bar(x - dx * HALF_STROKE, y - dy * HALF_STROKE, x + dx * ARM, y + dy * HALF_STROKE) +
    bar(x - dx * HALF_STROKE, y - dy * HALF_STROKE, x + dx * HALF_STROKE, y + dy * ARM)
  );
}

/** The four corner brackets of the camera frame, meeting 2 units inside the drawing's corners. */
export function CameraFrameSvg({ width, height, color = Colors.white }: CameraFrameSvgProps): React.JSX.Element {
  const d =
    bracket(INSET, INSET, 1, 1) +
    bracket(width - INSET, INSET, -1, 1) +
    bracket(INSET, height - INSET, 1, -1) +
    bracket(width - INSET, height - INSET, -1, -1);
  return (
    <Svg testID="camera-frame" width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <Path d={d} fill={color} />
    </Svg>
  );
}
