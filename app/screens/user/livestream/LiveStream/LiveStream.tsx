/*
 * Shows the running stream in portrait, with the player on top and the live chat filling the rest.
 * useLiveStream supplies both page addresses: the video address follows the stream, while the chat
 * address stays as first built. The stream comes either from the video player or from a web page,
 * as the chat configuration says. Links followed in the chat come back through onChatMoved, which
 * opens an app screen later or closes this screen in favour of a web page. While the app is not
 * active, neither the player nor the chat is mounted.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Orientation } from '@platform/orientation';
import { VideoPlayer } from '@platform/video-player';
import type { WebViewNavigationState } from '@platform/web-view';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { PVTracking } from '@services/api/PVTracking';
import { EVENT_SCREEN } from '@services/tracking/EVENT_SCREEN';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import { LiveStreamStore } from '@stores/LiveStreamStore';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { AppContext } from '@navigation/AppContext';
import type { ScreenProps } from '@navigation/ScreenProps';
import { LiveChatView } from '@screens/user/livestream/components/LiveChatView';
import { LivePageView } from '@screens/user/livestream/components/LivePageView';
import { liveChatSettings } from '@screens/user/livestream/logic/liveAddresses';
import {
  openLiveChatPage,
  openLiveChatTarget,
  readLiveChatMove,
} from '@screens/user/livestream/logic/liveChatNavigation';
import { LIVE_VIDEO_SCRIPT } from '@screens/user/livestream/logic/liveStreamSession';
import { liveVideoHeaders } from '@screens/user/livestream/logic/liveVideoHeaders';
import { useDelayedNavigation } from '@screens/user/livestream/hooks/useDelayedNavigation';
import { useLiveStream } from '@screens/user/livestream/hooks/useLiveStream';

/**
 * Keeps the web player at 16:9 over the full screen width: a width of 400 gives a height of 225.
 */
const PLAYER_HEIGHT = (Metrics.widthScreen * 9) / 16;

function CloseButton(): React.JSX.Element {
  return (
    <BFTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={strings('button_back')}
      testID="header-back"
      style={styles.headerButton}
      onPress={() => RootNavigation.goBack()}>
      <BFIcon type="material" name="close-fullscreen" size={20} color={Colors.black} />
    </BFTouchableOpacity>
  );
}

function FullscreenButton(): React.JSX.Element {
  return (
    <BFTouchableOpacity
      testID="live-stream-fullscreen"
      style={styles.headerButton}
      onPress={() => RootNavigation.navigate(SCREEN_NAME.FULLSCREEN_LIVE_STREAM)}>
      <BFImage source={ImageUtil.getImage('ic_open_fullscreen')} style={styles.fullscreenIcon} />
    </BFTouchableOpacity>
  );
}

/**
 * Both header renderers live at module level so that they stay the same functions although the
 * options are set again after each draw.
 */
const renderClose = () => <CloseButton />;
const renderFullscreen = () => <FullscreenButton />;

/** The stream on air in portrait: the player above the live chat. */
export function LiveStream({ navigation }: ScreenProps<'LiveStream'>): React.JSX.Element {
  const { appState } = useContext(AppContext);
  const focused = useIsFocused();
  // Read once per mount, so a configuration change does not swap the player while the screen is
  // open.
  const [useYouTubeLive] = useState(() => liveChatSettings().useYouTubeLive);
  const { uriLive, uriChat } = useLiveStream({
    source: EVENT_SOURCE.LiveStreamBlock,
    screen: EVENT_SCREEN.LiveStream,
  });
  const delayed = useDelayedNavigation();
  // A ref rather than state: the next page report sees the new value at once, without waiting for
  // a redraw. It is not set back, because the screen is closing by then.
  const leaving = useRef(false);
  // These are plain reads at draw time. The component is not an observer, so new store values show
  // up with its next draw, for instance when uriLive changes.
  const { titleLiveScreen, youtubeStreamId } = LiveStreamStore;

  // Without a dependency list this runs after each draw and before paint, which keeps the title in
  // step with the value read above.
  useLayoutEffect(() => {
    navigation.setOptions({ title: titleLiveScreen, headerLeft: renderClose, headerRight: renderFullscreen });
  });

  useFocusEffect(useCallback(() => Orientation.lockToPortrait(), []));
  // Complements the focus effect, which runs when the screen gains focus: this one sets the lock
  // again after any redraw while the screen is focused.
  useEffect(() => {
    if (focused) {
      Orientation.lockToPortrait();
    }
  });

  useEffect(() => {
    const streamId = LiveStreamStore.streamId;
    // With an empty dependency list, a stream that becomes known after mounting is not reported
    // from here.
    if (streamId === '') {
      return;
    }
    // Goes out in addition to the report from useLiveStream and differs from it in its source. A
    // failed send is swallowed, so tracking cannot disturb the screen.
    new PVTracking()
      .sendAction(
        {
          event: 'DISPLAY_LIVESTREAM',
          metadata: { liveStreamID: String(streamId), source: EVENT_SOURCE.LiveStreamBanner, screen: EVENT_SCREEN.LiveStream },
        },
        false,
        false,
      )
      .catch(() => undefined);
  }, []);

  const onChatMoved = ({ url }: WebViewNavigationState) => {
    // The screen's own two addresses are passed along so that the chat page's own loading is not
    // taken for a followed link.
    const move = readLiveChatMove(url, [uriLive, uriChat]);
    if (move.kind === 'app') {
      // A second link within the 300 ms replaces the first, and unmounting the screen drops the
      // pending one.
      delayed.later(300, () => openLiveChatTarget(move));
    } else if (move.kind === 'web' && !leaving.current) {
      // The view reports a page more than once while it loads: the screen closes once. The
      // timer opens the web screen in its place, so closing does not cancel it.
      leaving.current = true;
      RootNavigation.goBack();
      setTimeout(() => openLiveChatPage(move.uri), 300);
    }
  };

  // This return must stay below the hooks, which have to run in the same order on each draw.
  // Returning to the app mounts the pages afresh, the chat with its unchanged address.
  if (appState !== 'active') {
    return <BFView style={styles.screen} />;
  }
  // The web player is mounted only while the screen has focus, so opening the fullscreen screen
  // over it removes the page; its sized wrapper remains and the chat does not jump. Headers are
  // built only for a non-empty address, and LivePageView draws nothing for an empty one.
  return (
    <BFView style={styles.screen}>
      {useYouTubeLive ? (
        <VideoPlayer videoId={youtubeStreamId} height={230} testID="live-stream-player" />
      ) : (
        <BFView style={styles.player}>
          {focused ? (
            <LivePageView
              testID="live-stream-video"
              uri={uriLive}
              headers={uriLive === '' ? undefined : liveVideoHeaders(uriLive)}
              script={LIVE_VIDEO_SCRIPT}
              style={styles.player}
            />
          ) : null}
        </BFView>
      )}
      <LiveChatView uri={uriChat} style={styles.chat} onMoved={onChatMoved} />
    </BFView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  headerButton: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
  fullscreenIcon: { width: 20, height: 20, tintColor: Colors.black },
  player: { width: Metrics.widthScreen, height: PLAYER_HEIGHT, alignSelf: 'center' },
  chat: { flex: 1 },
});
