/*
 * Shows one line with the price at the next loyalty level and that level's translated name,
 * provided the caller asks for it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

/**
 * Translation keys by level code. The lookup yields undefined for a code outside this table,
 * although the type does not say so; the check at the level text depends on that and prints
 * nothing for it.
 */
const LEVEL_NAMES: Readonly<Record<string, StringKey>> = {
  LEVEL_SILVER: 'text_silver_level',
  LEVEL_GOLD: 'text_gold_level',
  LEVEL_PLATINUM: 'text_platinum_level',
  LEVEL_DIAMOND: 'text_diamond_level',
};

/** The price the customer would pay one loyalty level up. */
export function ProductNextPriceLevel({ nextPriceLevelInfo, isShow }: { nextPriceLevelInfo: { price?: number; code?: string } | null | undefined; isShow: boolean }): React.JSX.Element | null {
  // The flag alone decides. Missing level information does not hide the row, which is why the
  // values below need fallbacks.
  if (!isShow) {
    return null;
  }
  // Without information or a price, the row shows a formatted 0 rather than failing.
  const price = nextPriceLevelInfo?.price ?? 0;
  const level = LEVEL_NAMES[nextPriceLevelInfo?.code ?? ''];
  return (
    <BFView style={styles.row}>
      <BFIcon type="material-community" name="cash" size={15} color={Colors.primaryColor} />
      <BFText style={styles.text}>
        {strings('text_discount_on_next_level')}
        <BFText style={styles.price}>{`${FormatUtil.formatNumberShortCurrency(price)}đ `}</BFText>
        {`${strings('text_on_next_level')} `}
        <BFText style={styles.level}>{level ? strings(level) : ''}</BFText>
      </BFText>
    </BFView>
  );
}

/**
 * The text takes the width left beside the icon, so a long translation wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  text: { flex: 1, marginLeft: 5, fontSize: 13 },
  price: { color: Colors.primaryColor, fontWeight: '500' },
  level: { color: Colors.sea },
});
