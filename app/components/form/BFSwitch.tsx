import React, { type Ref } from 'react';
import { Switch, type SwitchProps } from 'react-native';

export interface BFSwitchProps extends SwitchProps {
  /** Reaches the toolkit's switch. */
  ref?: Ref<Switch>;
}

/** The toolkit's switch (`value`, `onValueChange`), every property handed on. */
export function BFSwitch({ ref, ...rest }: BFSwitchProps): React.JSX.Element {
  return <Switch ref={ref} {...rest} />;
}
