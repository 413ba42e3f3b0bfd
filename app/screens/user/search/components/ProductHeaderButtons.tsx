import React from 'react';
import { appStyles } from '@core/theme/appStyles';
import { BFView } from '@components/BFView';
import { CartButton } from '@components/header/CartButton';
import { NotificationButton } from '@components/header/NotificationButton';

/** The bell and the cart of the product lists; the cart names the product list as its opener. */
export function ProductHeaderButtons({ color }: { color?: string }): React.JSX.Element {
  return (
    <BFView style={appStyles.row}>
      <NotificationButton color={color} />
      <CartButton color={color} screen="product-list" />
    </BFView>
  );
}
