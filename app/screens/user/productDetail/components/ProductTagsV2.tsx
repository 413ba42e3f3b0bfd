import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BFView } from '@components/BFView';
import { TagElement } from '@screens/user/product/components/TagElement';
import type { CampaignTuner } from '@screens/user/product/hooks/campaignTuner';
import { tagCodeOf } from './tagCodeOf';

export interface ProductTagsProps {
  /** Tag codes, or records with `code`. */
  data?: readonly unknown[] | null;
  productExpireAt?: string | null;
  campaignTuner?: CampaignTuner;
  style?: StyleProp<ViewStyle>;
}

/** The detail's tag chips under the price; a repeated entry is drawn once. */
export function ProductTagsV2({ data, productExpireAt, campaignTuner, style }: ProductTagsProps): React.JSX.Element | null {
  const entries = [...new Set(Array.isArray(data) ? data : [])];
  if (entries.length === 0) {
    return null;
  }
  return (
    <BFView style={[styles.row, style]} testID="product-tags">
      {entries.map((entry, index) => (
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
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  chip: { marginRight: 8, marginBottom: 4 },
});
