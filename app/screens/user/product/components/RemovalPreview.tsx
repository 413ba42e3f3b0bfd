/*
 * Lays out one product as a row, the picture on the left and the name above the price beside it,
 * with no state or press handling of its own. The picture address goes through
 * `ImageUtil.convertImage` with 160, twice the 80 by 80 box it is drawn in. The name is
 * capitalised, trimmed and cut to two lines, and the price is formatted before "đ" is appended.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { appStyles } from '@core/theme/appStyles';
import { FormatUtil } from '@core/utils/FormatUtil';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import type { RemovalProduct } from '@screens/user/product/logic/OrderElementProps';

/** The product under the removal question: its picture, its name and its price. */
export function RemovalPreview({ imageUrl, name, price }: RemovalProduct): React.JSX.Element {
  return (
    <BFView style={[appStyles.row, styles.row]} testID="removal-preview">
      <BFFastImage
        source={{ uri: ImageUtil.convertImage(imageUrl, 160) }}
        style={styles.image}
        resizeMode="contain"
      />
      <BFView style={styles.texts}>
        <BFText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {capitalizeWordLetter(name).trim()}
        </BFText>
        <BFText style={styles.price}>{`${FormatUtil.formatNumberShortCurrency(price)}đ`}</BFText>
      </BFView>
    </BFView>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the picture, so a long name wraps and ends in an
 * ellipsis within the row.
 */
const styles = StyleSheet.create({
  row: { marginTop: 10 },
  image: { width: 80, height: 80 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: Metrics.normalText },
  price: { fontSize: Metrics.normalText, color: Colors.primaryColor, marginTop: 4 },
});
