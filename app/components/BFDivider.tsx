import React, { type Ref } from 'react';
import Divider, { type DividerProps } from '@rneui/themed/dist/Divider';
import { kitComponent } from '@components/kitComponent';

const KitDivider = kitComponent<DividerProps>(Divider);

export interface BFDividerProps extends DividerProps {
  /** Reaches the control kit's divider line. */
  ref?: Ref<unknown>;
}

/** The control kit's divider line: a thin separator line in the line colour. */
export function BFDivider({ ref, ...rest }: BFDividerProps): React.JSX.Element {
  return <KitDivider ref={ref} {...rest} />;
}
