/*
 * Draws one bundled picture, centred across the full width; ProductInfoV2 puts it where the image
 * pager would otherwise stand.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { moderateScale } from '@core/theme/moderateScale';
import { BFImage } from '@components/image/BFImage';
import { BFView } from '@components/BFView';

/** The placeholder picture of a product without pictures. */
export function ProductEmptyImage(): React.JSX.Element {
  return (
    <BFView style={styles.box} testID="product-empty-image">
      <BFImage source={ImageUtil.getImage('ic_empty_image_product')} style={styles.image} resizeMode="contain" />
    </BFView>
  );
}

/**
 * Scaled once when the module loads and used for both width and height, so the picture's frame
 * stays square.
 */
const size = moderateScale(300);
const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center' },
  image: { width: size, height: size },
});
