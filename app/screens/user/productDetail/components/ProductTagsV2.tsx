/*
 * Draws tag chips through one shared row component. TagChipRow turns each entry into a code and
 * renders a TagElement for it; ProductTagsV2 removes repeats first and supplies its own styles.
 * The expiry date and the campaign tuner are the same for every chip in a row.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BFView } from '@components/BFView';
import { TagElement } from '@screens/user/product/components/TagElement';
import type { CampaignTuner } from '@screens/user/product/logic/campaignTuner';
import { tagCodeOf } from '../logic/tagCodeOf';

export interface ProductTagsProps {
  /** Tag codes, or records with `code`. */
  data?: readonly unknown[] | null;
  productExpireAt?: string | null;
  campaignTuner?: CampaignTuner;
  style?: StyleProp<ViewStyle>;
}

/** One wrapping row of chips, one per entry in order; nothing for no entries. */
export function TagChipRow({
  entries,
  productExpireAt,
  campaignTuner,
  rowStyle,
  chipStyle,
}: {
  entries: readonly unknown[];
  productExpireAt?: string | null;
  campaignTuner?: CampaignTuner;
  rowStyle: StyleProp<ViewStyle>;
  chipStyle: StyleProp<ViewStyle>;
}): React.JSX.Element | null {
  // Returning null here keeps an empty row from leaving its bottom margin on the page.
  if (entries.length === 0) {
    return null;
  }
  // The index serves as key because entries may repeat, so a code would not be unique. An entry
  // may be a plain code or a record, and tagCodeOf brings both to a code.
  return (
    <BFView style={rowStyle} testID="product-tags">
      {entries.map((entry, index) => (
        <TagElement
          key={index}
          code={tagCodeOf(entry)}
          date={productExpireAt ?? undefined}
          isCampaign={false}
          tuner={campaignTuner}
          style={chipStyle}
        />
      ))}
    </BFView>
  );
}

/** The detail's tag chips under the price; a repeated entry is drawn once. */
export function ProductTagsV2({ data, productExpireAt, campaignTuner, style }: ProductTagsProps): React.JSX.Element | null {
  // A Set keeps the first occurrence and the order: 'A', 'B', 'A' gives the chips A and B. Records
  // are compared by identity, so two separate objects with the same code both stay; ProductInfoV2
  // maps its tags to codes beforehand, which makes repeats match.
  return (
    <TagChipRow
      entries={[...new Set(Array.isArray(data) ? data : [])]}
      productExpireAt={productExpireAt}
      campaignTuner={campaignTuner}
      rowStyle={[styles.row, style]}
      chipStyle={styles.chip}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  chip: { marginRight: 8, marginBottom: 4 },
});
