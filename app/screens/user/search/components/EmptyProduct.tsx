/*
 * Draws a picture with a translated line of text under it; it takes no props and keeps no state,
 * so the caller decides when it appears.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { moderateScale } from '@core/theme/moderateScale';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

/** What an empty product list shows once its first request has ended. */
export function EmptyProduct(): React.JSX.Element {
  return (
    <BFView style={styles.frame} testID="product-list-empty">
      <BFImage source={ImageUtil.getImage('ic_empty_product')} style={styles.picture} resizeMode="contain" />
      <BFText style={[appStyles.text, styles.text]}>{strings('text_empty_product')}</BFText>
    </BFView>
  );
}

/**
 * alignItems centres the picture, while textAlign is what centres each line once the text wraps.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingTop: moderateScale(40) },
  picture: { width: moderateScale(180), height: moderateScale(180) },
  text: { marginTop: moderateScale(12), textAlign: 'center' },
});
