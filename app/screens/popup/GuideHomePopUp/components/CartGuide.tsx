/*
 * Hands the cart store's count to the shared header icon, which draws the badge; the count is the
 * one held when this component draws.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CartStore } from '@stores/cart/CartStore';
import { HeaderCountGuide } from '@screens/popup/GuideHomePopUp/components/HeaderCountGuide';

/** The header's cart with the customer's item count. */
export function CartGuide({ style, color }: { style?: StyleProp<ViewStyle>; color?: string }): React.JSX.Element {
  return <HeaderCountGuide icon="cart-outline" count={CartStore.count} color={color} style={style} />;
}
