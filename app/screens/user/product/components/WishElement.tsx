import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { strings } from '@core/strings';
import { BFIcon } from '@components/BFIcon';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { Colors } from '@core/theme/Colors';
import { useWish } from '@screens/user/product/hooks/useWish';

export interface WishElementProps {
  /** The SKU code: the key of the shared wished map and the `sku` of the requests. */
  code: string;
  /** The product name, shown in the toasts. */
  name?: string;
  /** The wished flag that came with the product record. */
  isWishList?: boolean;
  size?: number;
  /** Places the heart on its card. */
  style?: StyleProp<ViewStyle>;
}

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** The heart of a product card; every heart of one SKU shows the same state. */
export function WishElement({
  code,
  name = '',
  isWishList = false,
  size = 20,
  style,
}: WishElementProps): React.JSX.Element {
  const { wished, toggle } = useWish(code, name, isWishList);
  return (
    <BFTouchableOpacity
      style={style}
      hitSlop={HIT_SLOP}
      onPress={toggle}
      testID={`wish-${code}`}
      // A toggle: screen readers tell whether the product is among the wished ones.
      accessibilityRole="checkbox"
      accessibilityState={{ checked: wished }}
      accessibilityLabel={strings('accessibility.wish')}
    >
      {/* The installed ant-design set has only one heart; font-awesome has the filled and outlined pair. */}
      <BFIcon
        type="font-awesome"
        name={wished ? 'heart' : 'heart-o'}
        color={wished ? Colors.primaryColor : Colors.dust}
        size={size}
      />
    </BFTouchableOpacity>
  );
}
