/*
 * Plays the live video in landscape, with a chat panel that can be opened beside it. Mounting
 * locks the screen to landscape and unmounting locks it back to portrait. One flag, whether the
 * chat is shown, decides the player's height; its width and the chat's share of the row follow
 * from that. There are two ways out, the back button and a link in the chat that leads into the
 * app, and each puts a delay between the turn of the screen and the navigation that would clash
 * with it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, LayoutAnimation, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Orientation } from '@platform/orientation';
import type { WebViewNavigationState } from '@platform/web-view';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { EVENT_SCREEN } from '@services/tracking/EVENT_SCREEN';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import { LiveStreamStore } from '@stores/LiveStreamStore';
import { BFContainer } from '@components/BFContainer';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { LiveChatView } from '@screens/user/livestream/components/LiveChatView';
import { LivePageView } from '@screens/user/livestream/components/LivePageView';
import { openLiveChatTarget, readLiveChatMove } from '@screens/user/livestream/logic/liveChatNavigation';
import { LIVE_VIDEO_SCRIPT } from '@screens/user/livestream/logic/liveStreamSession';
import { useDelayedNavigation } from '@screens/user/livestream/hooks/useDelayedNavigation';
import { useLiveStream } from '@screens/user/livestream/hooks/useLiveStream';

// Measured once in portrait: on its side the screen's height is W0 and its width H0.
const W0 = Metrics.widthScreen;
const H0 = Metrics.heightScreen;

/** The live video on its side, as large as the screen allows, with the chat beside it on demand. */
export function FullscreenLiveStream({ navigation }: ScreenProps<'FullscreenLiveStream'>): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const [showChat, setShowChat] = useState(false);
  const { uriLive, uriChat } = useLiveStream({
    source: EVENT_SOURCE.LiveStreamBlock,
    screen: EVENT_SCREEN.FullScreenLiveStream,
  });
  const back = useDelayedNavigation();
  // A ref changes at once and without a redraw, so a second navigation event from the chat is
  // already ignored while the first is taking the screen away.
  const leaving = useRef(false);

  // The cleanup covers each way of leaving, including the chat link, which does not ask for
  // portrait itself.
  useEffect(() => {
    Orientation.lockToLandscapeLeft();
    return () => Orientation.lockToPortrait();
  }, []);

  // Portrait is requested first and the screen is left 500 ms later, which gives the turn time to
  // happen while this screen is still in front.
  const handleGoBack = () => {
    Orientation.lockToPortrait();
    back.later(500, () => navigation.goBack());
  };

  const toggleShowChat = () => {
    // This applies to the next layout change only, so it has to come before the state update that
    // resizes the player and the chat.
    LayoutAnimation.configureNext(LayoutAnimation.create(300, 'linear', 'scaleXY'));
    setShowChat(shown => !shown);
  };

  const onChatMoved = ({ url }: WebViewNavigationState) => {
    const move = readLiveChatMove(url, []);
    if (move.kind !== 'app' || leaving.current) {
      return;
    }
    // The portrait screen shows again at once; the page opens over it once the turn is over.
    leaving.current = true;
    navigation.goBack();
    // A plain timer that the cleanup does not clear, so it still fires after going back has
    // removed this screen.
    setTimeout(() => openLiveChatTarget(move), 1000);
  };

  // The player keeps a 16:9 shape, and opening the chat makes it lower and so narrower, which
  // frees width at its side. With W0 390 and H0 844 it is 390 high and about 693 wide alone; with
  // the chat on iOS it is 290 by about 516.
  const playerHeight = showChat ? W0 - (Platform.OS === 'ios' ? 100 : 150) : W0;
  const playerWidth = (playerHeight * 16) / 9;
  // In the same example a right inset of 47 leaves the chat about 281. The floor of 0 matters on
  // squarer screens, where the player alone can take up the whole of H0 and the difference would
  // be negative.
  const chatWidth = showChat ? Math.max(0, H0 - playerWidth - insets.right) : 0;

  // The chat stays mounted when hidden, at width 0, so toggling it does not build its view anew.
  // The bar is laid over the video and takes no height from it.
  return (
    <BFContainer removeIOS backgroundColor={Colors.black} style={styles.screen}>
      <BFView style={[styles.row, !showChat && styles.centred]}>
        <BFView style={{ width: playerWidth, height: playerHeight }}>
          <LivePageView testID="live-stream-video" uri={uriLive} script={LIVE_VIDEO_SCRIPT} style={styles.fill} />
          <BFView style={[styles.bar, { width: playerWidth }]}>
            <BFTouchableOpacity style={styles.barButton} onPress={handleGoBack} testID="live-fullscreen-back">
              <BFIcon type="ionicon" name="chevron-back" size={30} color={Colors.white} />
              <BFText style={styles.title} numberOfLines={1}>
                {LiveStreamStore.titleLiveScreen}
              </BFText>
            </BFTouchableOpacity>
            <BFTouchableOpacity style={styles.barButton} onPress={toggleShowChat} testID="live-fullscreen-chat">
              <BFIcon
                type="ionicon"
                name={showChat ? 'caret-forward-outline' : 'caret-back-outline'}
                size={30}
                color={Colors.white}
              />
              <BFText style={styles.chatLabel}>Chat</BFText>
            </BFTouchableOpacity>
          </BFView>
        </BFView>
        <KeyboardAvoidingView
          behavior="padding"
          style={[styles.chat, { width: chatWidth, marginBottom: Platform.OS === 'android' ? insets.top : 0 }]}>
            <LiveChatView uri={uriChat} style={styles.fill} onMoved={onChatMoved} />
        </KeyboardAvoidingView>
      </BFView>
    </BFContainer>
  );
}

/**
 * The row is W0 high because that is the screen's height in landscape. The chat needs its hidden
 * overflow, or its content could show outside a panel of width 0.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.black },
  row: { flexDirection: 'row', alignItems: 'center', height: W0 },
  centred: { justifyContent: 'center' },
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 20,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 15,
    zIndex: 1,
  },
  barButton: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { color: Colors.white, fontFamily: Fonts.medium, flexShrink: 1 },
  chatLabel: { color: Colors.white },
  chat: { height: '100%', overflow: 'hidden' },
});
