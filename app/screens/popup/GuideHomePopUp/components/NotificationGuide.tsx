/*
 * Hands the notification store's count to the shared header icon, which draws the badge; the count
 * is the one held when this component draws.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { NotificationStore } from '@stores/NotificationStore';
import { HeaderCountGuide } from '@screens/popup/GuideHomePopUp/components/HeaderCountGuide';

/** The header's bell with the customer's unread count. */
export function NotificationGuide({ style, color }: { style?: StyleProp<ViewStyle>; color?: string }): React.JSX.Element {
  return <HeaderCountGuide icon="notifications-outline" count={NotificationStore.count} color={color} style={style} />;
}
