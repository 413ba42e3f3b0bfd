import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Metrics } from '@core/theme/Metrics';
import { BFView } from '@components/BFView';
import { VoucherCardSkeleton } from '@screens/user/voucher/components/VoucherCardSkeleton';

export interface VoucherSkeletonProps {
  index: number;
  /** "row": one placeholder to a line, as wide as the cards. */
  type?: string;
}

/** The placeholder of one card of the voucher list. */
export const VoucherSkeleton = memo(function VoucherListPlaceholder({
  index,
}: VoucherSkeletonProps): React.JSX.Element {
  return (
    <BFView style={styles.slot} testID={`voucher-skeleton-${index}`}>
      <VoucherCardSkeleton />
    </BFView>
  );
});

const styles = StyleSheet.create({
  slot: { width: Metrics.widthScreen - 30, alignSelf: 'center' },
});
