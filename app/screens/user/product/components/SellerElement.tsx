import React, { useRef } from 'react';
import {
  StyleSheet,
  useColorScheme,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { ImageUtil } from '@core/ImageUtil';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { moderateScale } from '@core/theme/moderateScale';
import { sellerAvatar } from '@screens/user/product/logic/sellerAvatar';
import { useStoreDetail } from '@screens/user/product/hooks/useStoreDetail';
import type { SellerProduct } from '@screens/user/product/logic/storeDetail';

export interface SellerElementProps {
  /** The product's seller record, carried whole to the store hook that reads it. */
  seller?: SellerProduct['sellerInfo'];
  noneVat?: boolean;
  tags?: readonly string[] | null;
  /** Shown inside a store: the line does not react to taps (fixed when first shown). */
  inStore?: boolean;
  /** Draws the seller's own picture, when it has one, in place of the store icon. */
  isCart?: boolean;
  /** Keeps a store icon when the seller is not shown. */
  showImageDefault?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Size of the store icon; 18 by 18 when not given. */
  imageStyle?: StyleProp<ImageStyle>;
}

/** The colour of seller names on the product cards. */
export function useSellerTextColor(): string {
  return useColorScheme() === 'dark' ? Colors.blueDark : Colors.sea;
}

/** The seller line of a product card: a store icon and the seller's short name, opening its store. */
export function SellerElement({
  seller,
  noneVat = false,
  tags,
  inStore,
  isCart,
  showImageDefault,
  style,
  textStyle,
  imageStyle,
}: SellerElementProps): React.JSX.Element {
  const { storeDetail, onPressGotoStore } = useStoreDetail({ sellerInfo: seller ?? {} }, noneVat, tags);
  const pressOff = useRef(Boolean(inStore)).current;
  const color = useSellerTextColor();
  const storeIcon = (
    <BFImage
      source={ImageUtil.getImage('ic_store_replace')}
      resizeMode="contain"
      style={[styles.icon, imageStyle]}
    />
  );

  if (!storeDetail) {
    return showImageDefault ? (
      <BFView style={[styles.row, style]}>{storeIcon}</BFView>
    ) : (
      <BFView style={styles.placeholder} />
    );
  }
  const avatar = isCart ? sellerAvatar(seller) : '';
  return (
    <BFTouchableOpacity
      style={[styles.row, style]}
      disabled={pressOff}
      onPress={onPressGotoStore}
      testID="seller-element"
    >
      {avatar ? (
        <BFFastImage source={{ uri: avatar }} resizeMode="contain" style={styles.avatar} />
      ) : (
        storeIcon
      )}
      <BFText numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color }, textStyle]}>
        {`${storeDetail.shortName} `}
      </BFText>
    </BFTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18 },
  avatar: { width: moderateScale(25), height: moderateScale(25) },
  placeholder: { height: moderateScale(25) },
  name: { flexShrink: 1, marginLeft: 8, fontSize: 14, fontFamily: Fonts.medium },
});
