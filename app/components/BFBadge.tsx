import React, { type ComponentType, type Ref } from 'react';
import { Badge, type BadgeProps } from '@rneui/themed';

const KitBadge = Badge as unknown as ComponentType<BadgeProps & { ref?: Ref<unknown> }>;

export interface BFBadgeProps extends BadgeProps {
  /** Reaches the control kit's badge. */
  ref?: Ref<unknown>;
}

/** The control kit's badge: a small value bubble coloured by `status`. */
export function BFBadge({ ref, ...rest }: BFBadgeProps): React.JSX.Element {
  return <KitBadge ref={ref} {...rest} />;
}
