import React from 'react';
import { observer } from 'mobx-react-lite';
import { appStyles } from '@core/theme/appStyles';
import { BFIcon } from '@components/BFIcon';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { CartButton } from '@components/header/CartButton';
import { NotificationButton } from '@components/header/NotificationButton';
import { UserStore } from '@stores/UserStore';

export interface WebHeaderRightProps {
  /** A rendered document: nothing on the right. */
  isRenderHtml: boolean;
  /** Chat: the bell and the cart instead of the menu. */
  chat: boolean;
  /** The header's tint colour. */
  tintColor?: string;
  onMenu: () => void;
}

/** The header's right side: the menu button, the bell and cart in chat, or nothing. */
export const WebHeaderRight = observer(function HeaderRight({
  isRenderHtml,
  chat,
  tintColor,
  onMenu,
}: WebHeaderRightProps): React.JSX.Element | null {
  if (isRenderHtml) {
    return null;
  }
  if (chat) {
    // The bell and the cart belong to a signed-in customer only.
    return Object.keys(UserStore.user_profile).length === 0 ? null : (
      <BFView style={appStyles.row}>
        <NotificationButton color={tintColor} />
        <CartButton color={tintColor} />
      </BFView>
    );
  }
  return (
    <BFTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="menu"
      testID="web-menu"
      onPress={onMenu}
      style={appStyles.action}>
      <BFIcon type="ionicon" name="ellipsis-horizontal" size={24} color={tintColor} define="icon" />
    </BFTouchableOpacity>
  );
});
