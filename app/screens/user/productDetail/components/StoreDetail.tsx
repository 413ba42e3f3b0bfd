/*
 * Shows the seller's logo, name, product count and a visit button in one row, closed by a divider.
 * useStoreDetail does the work behind it: from the model it supplies the store's data, the brand
 * label and the press handler, and this component merely lays them out. Whether anything is drawn
 * depends on the store data the hook returns.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { useStoreDetail } from '@screens/user/product/hooks/useStoreDetail';
import type { ProductDetailModel } from '../logic/ProductDetailModel';
import { WithDivider } from './WithDivider';

export interface StoreDetailProps {
  productData: ProductDetailModel;
  /**
   * Applied to the row alone, after its own style; the divider below is not affected.
   */
  style?: StyleProp<ViewStyle>;
}

/** The store that sells the product, with a button to visit it; nothing for a hidden seller. */
export function StoreDetail({ productData: model, style }: StoreDetailProps): React.JSX.Element | null {
  // The VAT flag and the product tags are passed separately although they come from the same
  // model, because the hook takes them as its own arguments.
  const { storeDetail, labelBrand, onPressGotoStore } = useStoreDetail(model, model.skuNoneVAT, model.productTags);
  // Returning here drops the divider along with the row, so no stray line is left on the page when
  // there is no store to show.
  if (!storeDetail) {
    return null;
  }
  // Each optional part has its own condition: an empty logoUrl selects the bundled store picture,
  // an empty label leaves out the coloured band, and a product count of 0 leaves out the count
  // line. A store with 12 products shows 12 followed by the translated word. The visit button is
  // always part of the row.
  return (
    <>
      <BFView style={[styles.row, style]} testID="store-detail">
        <BFView style={styles.avatar}>
          {storeDetail.logoUrl !== '' ? (
            <BFFastImage source={{ uri: ImageUtil.convertImage(storeDetail.logoUrl, 240) }} style={styles.logo} resizeMode="contain" />
          ) : (
            <BFImage source={ImageUtil.getImage('ic_store_block')} style={styles.logo} resizeMode="contain" />
          )}
          {labelBrand.label !== '' ? (
            <BFView style={[styles.band, { backgroundColor: labelBrand.backgroundColor }]}>
              <BFText style={styles.bandText} numberOfLines={1}>
                {labelBrand.label}
              </BFText>
            </BFView>
          ) : null}
        </BFView>
        <BFView style={styles.text}>
          <BFText style={styles.name} numberOfLines={2}>
            {storeDetail.displayName}
          </BFText>
          {storeDetail.numberProducts > 0 ? (
            <BFText style={styles.count}>{`${storeDetail.numberProducts} ${strings('text_product')}`}</BFText>
          ) : null}
        </BFView>
        <BFTouchableOpacity style={styles.button} onPress={onPressGotoStore} testID="store-detail-visit">
          <BFText style={styles.buttonText}>{strings('text_visit_store')}</BFText>
        </BFTouchableOpacity>
      </BFView>
      <WithDivider />
    </>
  );
}

/**
 * The avatar is a circle because its radius of 37 is half of 74. Its hidden overflow matters for
 * the label band, which is pinned to the bottom edge at full width and would otherwise stick out
 * past the curve. The text column takes flex 1, so a long name wraps between the avatar and the
 * button, which keep their fixed widths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  avatar: { width: 74, height: 74, borderRadius: 37, borderWidth: 1, borderColor: Colors.smoke, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 60, height: 60 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingVertical: 1 },
  bandText: { color: Colors.white, fontSize: Metrics.tinyText },
  text: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: Metrics.mediumText, fontFamily: Fonts.medium },
  count: { fontSize: 13, color: Colors.secondaryTextColor },
  button: { width: 75, borderRadius: 4, paddingVertical: 6, alignItems: 'center', backgroundColor: Colors.primaryColor },
  buttonText: { color: Colors.white, fontSize: 12, fontFamily: Fonts.medium },
});
