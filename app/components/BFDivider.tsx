import React, { type ComponentType, type Ref } from 'react';
import Divider, { type DividerProps } from '@rneui/themed/dist/Divider';

const KitDivider = Divider as unknown as ComponentType<DividerProps & { ref?: Ref<unknown> }>;

export interface BFDividerProps extends DividerProps {
  /** Reaches the control kit's divider line. */
  ref?: Ref<unknown>;
}

/** The control kit's divider line: a thin separator line in the line colour. */
export function BFDivider({ ref, ...rest }: BFDividerProps): React.JSX.Element {
  return <KitDivider ref={ref} {...rest} />;
}
