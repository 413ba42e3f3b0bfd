import React from 'react';
import { RowSkeleton } from '@screens/user/account/components/RowSkeleton';

/** The pulsing placeholder of an address row until its place names are known. */
export function DeliverySkeleton(): React.JSX.Element {
  return <RowSkeleton />;
}
