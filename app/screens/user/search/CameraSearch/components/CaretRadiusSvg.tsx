import React from 'react';
import { Path, Svg } from '@platform/svg';
import { Colors } from '@core/theme/Colors';

/** The small white triangle, rounded at its corners, that hangs under the note and points at the frame. */
export function CaretRadiusSvg(): React.JSX.Element {
  return (
    <Svg width={15} height={13} viewBox="0 0 15 13">
      <Path d="M1.6 0H13.4C14.6 0 15.3 1.3 14.7 2.3L8.8 12.2C8.2 13.2 6.8 13.2 6.2 12.2L0.3 2.3C-0.3 1.3 0.4 0 1.6 0Z" fill={Colors.white} />
    </Svg>
  );
}
