/*
 * Fixes the script and load filter for the chat page and leaves the rest to LivePageView, passing
 * page changes up to the host.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewNavigationState } from '@platform/web-view';
import { LivePageView } from '@screens/user/livestream/components/LivePageView';
import { allowLiveChatLoad } from '@screens/user/livestream/logic/liveChatLoadFilter';
import { LIVE_CHAT_SCRIPT } from '@screens/user/livestream/logic/liveStreamSession';

/** The live chat page of both live screens: no headers, its links through the load filter. */
export function LiveChatView({
  uri,
  style,
  onMoved,
}: {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Can be called several times for one page while it loads, so the handler must cope with
   * repeats.
   */
  onMoved: (state: WebViewNavigationState) => void;
}): React.JSX.Element | null {
  return (
    <LivePageView
      testID="live-stream-chat"
      uri={uri}
      script={LIVE_CHAT_SCRIPT}
      style={style}
      onShouldStartLoad={allowLiveChatLoad}
      onNavigationStateChange={onMoved}
    />
  );
}
