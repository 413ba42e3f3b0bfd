import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { Colors } from '@core/theme/Colors';
import { appStyles } from '@core/theme/appStyles';
import { strings } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { CartStore } from '@stores/cart/CartStore';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { CartSvg } from '@components/header/CartSvg';
import { CountBadge } from '@components/header/CountBadge';
import { refreshQuietly } from '@components/header/refreshQuietly';

export interface CartButtonProps {
  /** Laid over the button's 40 by 40 frame. */
  style?: StyleProp<ViewStyle>;
  /** Colour of the cart; black when absent. */
  color?: string;
  /** The screen showing the button ("home", "product-detail", …), handed to the cart for its tracking. */
  screen?: string;
}

/** The header cart with the cart's number of units; a tap opens the cart. */
export const CartButton = observer(function CartButtonView({
  style,
  color,
  screen,
}: CartButtonProps): React.JSX.Element {
  useEffect(() => {
    // A running price refresh brings its own count.
    if (!CartStore.loadingPrice) {
      refreshQuietly(CartStore.fetchCountCart);
    }
  }, []);

  return (
    <BFTouchableOpacity
      define="none"
      style={[appStyles.action, style]}
      accessibilityRole="button"
      accessibilityLabel={strings('screen_cart')}
      onPress={() =>
        RootNavigation.navigate(SCREEN_NAME.CART, {
          defaultParam: JsonUtil.buildDefaultParam({ screen }),
        })
      }>
      <View>
        <CartSvg color={color ?? Colors.black} />
        <CountBadge count={CartStore.count} />
      </View>
    </BFTouchableOpacity>
  );
});
