import React from 'react';
import { Path, Svg } from '@platform/svg';
import { Colors } from '@core/theme/Colors';

export interface NotificationSvgProps {
  /** Fill colour; black when absent. */
  color?: string;
  /** Width and height in points; 24 when absent. */
  size?: number;
}

// A bell outline with its clapper on a 22 by 22 box; the even-odd rule hollows the bell.
const BELL =
  'M11 2C7.7 2 5.5 4.6 5.5 7.8V12.2L3.6 15.3C3.3 15.8 3.7 16.5 4.3 16.5H17.7C18.3 16.5 18.7 15.8 18.4 15.3L16.5 12.2V7.8C16.5 4.6 14.3 2 11 2Z' +
  'M11 3.5C8.6 3.5 7 5.4 7 7.8V12.6L5.6 15H16.4L15 12.6V7.8C15 5.4 13.4 3.5 11 3.5Z' +
  'M8.5 17.5H13.5C13.5 18.9 12.4 20 11 20C9.6 20 8.5 18.9 8.5 17.5Z';

/** The header's bell. */
export function NotificationSvg({ color = Colors.black, size = 24 }: NotificationSvgProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Path d={BELL} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
