import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { DeviceEventEmitter, View, type StyleProp, type ViewStyle } from 'react-native';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { Colors } from '@core/theme/Colors';
import { appStyles } from '@core/theme/appStyles';
import { strings } from '@core/strings';
import { NotificationStore } from '@stores/NotificationStore';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { CountBadge } from '@components/header/CountBadge';
import { NotificationSvg } from '@components/header/NotificationSvg';
import { refreshQuietly } from '@components/header/refreshQuietly';

// The app-wide event that asks every bell on screen to reload the unread count.
const FETCH_NOTIFICATIONS = 'FETCH_NOTIFICATIONS';

export interface NotificationButtonProps {
  /** Laid over the button's 40 by 40 frame. */
  style?: StyleProp<ViewStyle>;
  /** Colour of the bell; black when absent. */
  color?: string;
}

const refreshCount = () => NotificationStore.fetchNotification();

/** The header bell with the unread-notification count; a tap opens the notification centre. */
export const NotificationButton = observer(function NotificationButtonView({
  style,
  color,
}: NotificationButtonProps): React.JSX.Element {
  useEffect(() => {
    refreshQuietly(refreshCount);
    const subscription = DeviceEventEmitter.addListener(FETCH_NOTIFICATIONS, () =>
      refreshQuietly(refreshCount),
    );
    return () => subscription.remove();
  }, []);

  return (
    <BFTouchableOpacity
      define="none"
      style={[appStyles.action, style]}
      accessibilityRole="button"
      accessibilityLabel={strings('screen_notification')}
      onPress={() => RootNavigation.navigate(SCREEN_NAME.NOTIFICATION)}>
      <View>
        <NotificationSvg color={color ?? Colors.black} />
        <CountBadge count={NotificationStore.count} />
      </View>
    </BFTouchableOpacity>
  );
});
