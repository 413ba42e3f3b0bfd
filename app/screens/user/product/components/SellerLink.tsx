/*
 * Draws a seller line from the view that `useSellerLink` returns: its name, its picture or a store
 * icon, and the action of a press. Without a view it draws nothing, not even a spacer. The name's
 * colour comes from the same hook as in `SellerElement`.
 */
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { ImageUtil } from '@core/ImageUtil';
import { moderateScale } from '@core/theme/moderateScale';
import {
  useSellerTextColor,
  type SellerElementProps,
} from '@screens/user/product/components/SellerElement';
import { useSellerLink } from '@screens/user/product/hooks/useSellerLink';

/** The seller line's properties but the hidden-seller icon; `textStyle` cannot change the size and colour. */
export type SellerLinkProps = Omit<SellerElementProps, 'showImageDefault'>;

/** A seller line that opens the seller's (or its partner or vendor store's) page. */
export function SellerLink({
  seller,
  noneVat = false,
  tags,
  inStore,
  isCart = false,
  style,
  textStyle,
  imageStyle,
}: SellerLinkProps): React.JSX.Element | null {
  const view = useSellerLink(seller, noneVat, tags, isCart);
  // The ref keeps the value of the first render: a line mounted without `inStore` stays tappable
  // even if `inStore` turns true later.
  const pressOff = useRef(Boolean(inStore)).current;
  const color = useSellerTextColor();
  // This return must stay below the hooks, which have to run in the same order on every render,
  // with or without a view.
  if (!view) {
    return null;
  }
  // Either condition alone blocks the press. `imageStyle` reaches the store icon only, not the
  // seller's picture.
  return (
    <BFTouchableOpacity
      style={[styles.row, style]}
      disabled={pressOff || !view.pressable}
      onPress={view.open}
      testID="seller-link"
    >
      {view.picture ? (
        <BFFastImage source={{ uri: view.picture }} resizeMode="contain" style={styles.picture} />
      ) : (
        <BFImage
          testID="seller-link-placeholder"
          source={ImageUtil.getImage('ic_store_replace')}
          resizeMode="contain"
          style={[styles.icon, imageStyle]}
        />
      )}
      <BFText numberOfLines={1} ellipsizeMode="tail" style={[styles.name, textStyle, { color, fontSize: 14 }]}>
        {view.name}
      </BFText>
    </BFTouchableOpacity>
  );
}

/**
 * `flexShrink: 1` lets a long name give way to the icon and end in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18 },
  picture: { width: moderateScale(25), height: moderateScale(25) },
  name: { flexShrink: 1, marginLeft: 8 },
});
