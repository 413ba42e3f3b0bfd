import React, { type Ref } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

export interface BFRefreshControlProps extends RefreshControlProps {
  /** Reaches the toolkit's refresh control. */
  ref?: Ref<RefreshControl>;
}

/** The toolkit's pull-to-refresh control (`refreshing`, `onRefresh`), handed to a list or scroll view. */
export function BFRefreshControl({ ref, ...rest }: BFRefreshControlProps): React.JSX.Element {
  return <RefreshControl ref={ref} {...rest} />;
}
