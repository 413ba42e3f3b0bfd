import React from 'react';
import { StyleSheet } from 'react-native';
import { BFView } from '@components/BFView';
import { TagElement } from '@screens/user/product/components/TagElement';
import type { ProductTagsProps } from './ProductTagsV2';
import { tagCodeOf } from './tagCodeOf';

/** The older tag row: every entry drawn, repeats included. */
export function ProductTags({ data, productExpireAt, campaignTuner }: Omit<ProductTagsProps, 'style'>): React.JSX.Element | null {
  if (!Array.isArray(data) || data.length === 0) {
    return null;
  }
  return (
    <BFView style={styles.row} testID="product-tags">
      {data.map((entry, index) => (
        <TagElement
          key={index}
          code={tagCodeOf(entry)}
          date={productExpireAt ?? undefined}
          isCampaign={false}
          tuner={campaignTuner}
          style={styles.chip}
        />
      ))}
    </BFView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 5 },
  chip: { marginTop: 5, marginRight: 5 },
});
