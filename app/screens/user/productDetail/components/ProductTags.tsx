/*
 * Hands its entries unfiltered to TagChipRow, which ProductTagsV2 also uses; this variant differs
 * in keeping repeats and in its margins. Data that is not an array counts as an empty list and
 * draws nothing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { TagChipRow, type ProductTagsProps } from './ProductTagsV2';

/** The older tag row: every entry drawn, repeats included. */
export function ProductTags({ data, productExpireAt, campaignTuner }: Omit<ProductTagsProps, 'style'>): React.JSX.Element | null {
  return (
    <TagChipRow
      entries={Array.isArray(data) ? data : []}
      productExpireAt={productExpireAt}
      campaignTuner={campaignTuner}
      rowStyle={styles.row}
      chipStyle={styles.chip}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 5 },
  chip: { marginTop: 5, marginRight: 5 },
});
