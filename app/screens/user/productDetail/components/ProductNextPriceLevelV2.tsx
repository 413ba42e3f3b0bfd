/*
 * Renders one sentence that joins a formatted price and a level name, both taken from the next
 * price level of the model. The level code is looked up in a fixed table of string keys, and the
 * key is then turned into text by strings(). ProductInfoV2 renders this component unconditionally
 * and leaves the decision to isShow.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import type { NextPriceLevel } from '../logic/ProductDetailModel';
import { ownEntry } from '@core/utils/ownEntry';

/**
 * Maps a level code to a translation key, not to finished text, so the lookup of the wording
 * happens at render time. A new level needs an entry here, or its name stays blank in the
 * sentence.
 */
const LEVEL_NAMES: Readonly<Record<string, StringKey>> = {
  LEVEL_SILVER: 'text_silver_level',
  LEVEL_GOLD: 'text_gold_level',
  LEVEL_PLATINUM: 'text_platinum_level',
  LEVEL_DIAMOND: 'text_diamond_level',
};

export interface ProductNextPriceLevelV2Props {
  nextPriceLevelInfo?: NextPriceLevel | null;
  isShow?: boolean;
}

/** The price the customer gets on reaching the next level. */
export function ProductNextPriceLevelV2({ nextPriceLevelInfo, isShow }: ProductNextPriceLevelV2Props): React.JSX.Element | null {
  // isShow is the sole gate; an omitted flag counts as false.
  if (!isShow) {
    return null;
  }
  const code = nextPriceLevelInfo?.code ?? '';
  // With 'LEVEL_GOLD' the key is 'text_gold_level' and level becomes its translation. When no key
  // is found, strings() is not called and the sentence ends without a level name.
  const key = ownEntry(LEVEL_NAMES, code);
  const level = key ? strings(key) : '';
  return (
    <BFView style={styles.row} testID="next-price-level">
      <BFImage source={ImageUtil.getImage('ic_money')} style={styles.icon} />
      <BFText style={styles.text}>
        {`${strings('text_discount_on_next_level')} `}
        <BFText style={styles.price}>{`${FormatUtil.formatNumberShortCurrency(nextPriceLevelInfo?.price)}đ `}</BFText>
        {`${strings('text_on_next_level')} `}
        <BFText style={styles.level}>{level}</BFText>
      </BFText>
    </BFView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 16, height: 16, marginRight: 6 },
  text: { flex: 1, fontSize: 13, color: Colors.primaryTextColor },
  price: { color: Colors.tree },
  level: { color: Colors.sea },
});
