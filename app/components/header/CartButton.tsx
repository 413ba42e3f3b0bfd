import React, { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { Colors } from '@core/theme/Colors';
import { appStyles } from '@core/theme/appStyles';
import { strings } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { CartSvg } from '@components/header/CartSvg';
import { CountBadge } from '@components/header/CountBadge';
import { HeaderCounts } from '@components/header/HeaderCounts';
import { refreshQuietly } from '@components/header/refreshQuietly';
import { useHeaderCount } from '@components/header/useHeaderCount';

export interface CartButtonProps {
  /** Laid over the button's 40 by 40 frame. */
  style?: StyleProp<ViewStyle>;
  /** Colour of the cart; black when absent. */
  color?: string;
  /** The screen showing the button ("home", "product-detail", …), handed to the cart for its tracking. */
  screen?: string;
}

const pickCart = () => HeaderCounts.cart;

/** The header cart with the cart's number of units; a tap opens the cart. */
export function CartButton({ style, color, screen }: CartButtonProps): React.JSX.Element {
  const count = useHeaderCount(pickCart);

  useEffect(() => {
    // A running price refresh brings its own count.
    if (!HeaderCounts.cart.isLoadingPrice()) {
      refreshQuietly(HeaderCounts.cart);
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
        <CountBadge count={count} />
      </View>
    </BFTouchableOpacity>
  );
}
