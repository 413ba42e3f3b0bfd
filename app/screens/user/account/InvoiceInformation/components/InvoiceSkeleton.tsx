import React from 'react';
import { RowSkeleton } from '@screens/user/account/components/RowSkeleton';

/** The pulsing placeholder of an invoice row while the list loads. */
export function InvoiceSkeleton({ index }: { index: number }): React.JSX.Element {
  return <RowSkeleton key={index} />;
}
