/*
 * Draws a centred picture above a line of text, both looked up by key, with no props, state or
 * handlers, so the caller alone decides when the empty view appears.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

/** What an ingredient without products shows under the heading. */
export function IngredientDetailEmpty(): React.JSX.Element {
  return (
    <BFView style={styles.frame} testID="ingredient-detail-empty">
      <BFImage source={ImageUtil.getImage('ic_empty_product')} style={styles.image} resizeMode="contain" />
      <BFText style={styles.text}>{strings('text_empty_products_used_ingredient')}</BFText>
    </BFView>
  );
}

/**
 * The picture's box is a square of 180 passed through `moderateScale`, and `contain` fits the
 * whole picture inside it without cropping.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingVertical: 30 },
  image: { width: moderateScale(180), height: moderateScale(180) },
  text: { marginTop: 10, fontSize: Metrics.normalText, color: Colors.grayTextColor, textAlign: 'center' },
});
