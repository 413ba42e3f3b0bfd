import React from 'react';
import { Colors } from '@core/theme/Colors';
import { BFIcon } from '@components/BFIcon';

export interface CalendarArrowProps {
  direction: 'left' | 'right';
}

/**
 * A month arrow of the app's calendars, drawn with the kit's icons: the calendar library's own
 * arrow pictures draw nothing in the browser build.
 */
export function CalendarArrow({ direction }: CalendarArrowProps): React.JSX.Element {
  return (
    <BFIcon
      type="ionicon"
      name={direction === 'left' ? 'chevron-back' : 'chevron-forward'}
      size={22}
      color={Colors.primaryColor}
    />
  );
}
