/*
 * Draws a centred picture over one line of translated text, to stand where a store has no products
 * to show. It takes no props and keeps no state, so the caller alone decides when it appears.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { moderateScale } from '@core/theme/moderateScale';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

/** The empty view of a store's product grid. */
export function EmptyProducts(): React.JSX.Element {
  return (
    <BFView style={styles.empty} testID="store-empty-products">
      <BFImage source={ImageUtil.getImage('ic_empty_product')} style={styles.picture} resizeMode="contain" />
      <BFText style={styles.text}>{strings('text_empty_product')}</BFText>
    </BFView>
  );
}

/**
 * Both sides of the picture go through the same scaling call, so it stays square; the paddings are
 * fixed numbers.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 30 },
  picture: { width: moderateScale(180), height: moderateScale(180) },
  text: { textAlign: 'center', color: Colors.black, marginTop: 10 },
});
