/*
 * Draws one combo part as a row that opens the part when tapped. The page's status, not the part
 * itself, decides whether the row is a gift, so all rows of one combo switch together. A gift
 * shows the gift text in place of the price and its tap is disabled.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { appStyles } from '@core/theme/appStyles';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { ComboLine } from '../../logic/comboLines';

export interface ComboItemProps {
  item: ComboLine;
  /** The page's SKU status; a gift's parts show no price and cannot be opened. */
  status: string;
  /**
   * Receives the part's productData as it is. The row is memoised, so a callback created anew on
   * each render makes it render again.
   */
  onPress: (product: unknown) => void;
}

/** One part of a combo: its picture, name, price and count. */
export const ComboItem = memo(function ComboItemRow({ item, status, onPress }: ComboItemProps): React.JSX.Element {
  // A part without a picture still hands convertImage a string.
  const image = item.picture ?? '';
  const gift = status === 'GIFT';
  return (
    <BFTouchableOpacity disabled={gift} onPress={() => onPress(item.productData)} style={styles.row}>
      <BFFastImage source={{ uri: ImageUtil.convertImage(image, 160) }} style={styles.image} resizeMode="contain" />
      <BFView style={styles.body}>
        <BFText style={styles.name}>{item.name}</BFText>
        <BFView style={styles.line}>
          <BFText style={[styles.name, styles.price]}>
            {gift ? strings('text_gift') : `${FormatUtil.formatNumberShortCurrency(item.retailPrice)}đ`}
          </BFText>
          <BFText style={[styles.name, styles.count]}>{`x ${item.count}`}</BFText>
        </BFView>
      </BFView>
    </BFTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  image: { width: 50, height: 50 },
  body: { flex: 1, marginLeft: 10 },
  name: { ...appStyles.subtext, color: Colors.primaryColor },
  line: { flexDirection: 'row' },
  price: { flex: 0.7 },
  count: { flex: 1 },
});
