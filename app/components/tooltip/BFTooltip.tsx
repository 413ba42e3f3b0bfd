import React, { type Ref } from 'react';
import Tooltip, { type TooltipProps } from '@rneui/themed/dist/Tooltip';
import { kitComponent } from '@components/kitComponent';

const KitTooltip = kitComponent<TooltipProps>(Tooltip);

export interface BFTooltipProps extends TooltipProps {
  /** Reaches the control kit's tooltip. */
  ref?: Ref<unknown>;
}

/** The control kit's tooltip: a popover anchored to its child, opened by a tap on it. */
export function BFTooltip({ ref, ...rest }: BFTooltipProps): React.JSX.Element {
  return <KitTooltip ref={ref} {...rest} />;
}
