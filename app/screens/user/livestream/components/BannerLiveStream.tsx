/*
 * Draws the card that plays the running stream on the dashboard and leads to the live screen. As
 * an observer it redraws when the store values it reads change, while useLiveStream supplies the
 * video page's address and sends the display report. The chat configuration chooses between the
 * video player and the web page. When any display condition fails it draws nothing, which also
 * unmounts the player.
 */
import { useNavigationState } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useContext, useState } from 'react';
import { StyleSheet } from 'react-native';
import { VideoPlayer } from '@platform/video-player';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { EVENT_SCREEN } from '@services/tracking/EVENT_SCREEN';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import { LiveStreamStore } from '@stores/LiveStreamStore';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { AppContext } from '@navigation/AppContext';
import { LivePageView } from '@screens/user/livestream/components/LivePageView';
import { liveChatSettings } from '@screens/user/livestream/logic/liveAddresses';
import { LIVE_VIDEO_SCRIPT } from '@screens/user/livestream/logic/liveStreamSession';
import { liveVideoHeaders } from '@screens/user/livestream/logic/liveVideoHeaders';
import { useLiveStream } from '@screens/user/livestream/hooks/useLiveStream';

/**
 * The web video's height follows from this at 16:9: a screen 390 wide gives 360 by 202.5.
 */
const PLAYER_WIDTH = Metrics.widthScreen - 30;

function onOpenLiveScreen(): void {
  RootNavigation.navigate(SCREEN_NAME.LIVE_STREAM);
}

/** The dashboard's live card while a stream is on air and the home tab is shown. */
export const BannerLiveStream = observer(function LiveCard(): React.JSX.Element | null {
  const { appState } = useContext(AppContext);
  // The dashboard sits in the home tabs: their index tells whether the first tab is selected.
  const onFirstTab = useNavigationState(state => state?.index ?? 0) === 0;
  // Fixed at mount, so the kind of player does not change under a running stream.
  const [useYouTubeLive] = useState(() => liveChatSettings().useYouTubeLive);
  // Called before the early return below, so the address keeps following the stream while the card
  // is hidden. The display report depends on the mount and a known stream id, not on whether the
  // card is visible.
  const { uriLive } = useLiveStream({ source: EVENT_SOURCE.LiveStreamBlock, screen: EVENT_SCREEN.Home });
  // Reading these during the draw is what subscribes the observer to them; values read only inside
  // a callback would not cause a redraw.
  const { isLive, streamId, youtubeStreamId } = LiveStreamStore;

  // The address is checked in both player modes, so a stream without a playlist or start time gets
  // no card even when the video player would show it. Coming back to the tab or the app mounts the
  // player again from the start.
  if (!onFirstTab || !isLive || streamId === '' || appState !== 'active' || uriLive === '') {
    return null;
  }
  // The address is known to be non-empty here, so the headers can be built without the check the
  // live screen needs.
  return (
    <BFView style={styles.card} testID="live-stream-block">
      {useYouTubeLive ? (
        <VideoPlayer videoId={youtubeStreamId} height={moderateScale(210)} style={styles.youtube} testID="live-stream-player" />
      ) : (
        <LivePageView
          testID="live-stream-video"
          uri={uriLive}
          headers={liveVideoHeaders(uriLive)}
          script={LIVE_VIDEO_SCRIPT}
          style={styles.video}
        />
      )}
      <BFView style={styles.footer}>
        <BFView style={styles.onAir}>
          <BFView style={styles.dot} />
          <BFText style={styles.onAirText}>{strings('text_live_stream')}</BFText>
        </BFView>
        <BFTouchableOpacity style={styles.open} onPress={onOpenLiveScreen} testID="live-stream-open">
          <BFText style={styles.openText}>{strings('text_open_livestream')}</BFText>
          <BFIcon type="ionicon" name="chevron-forward" size={16} color={Colors.secondaryDarkColor} />
        </BFTouchableOpacity>
      </BFView>
    </BFView>
  );
});

/**
 * The card hides its overflow so that the web video, which has no radius of its own, is cut to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: moderateScale(15),
    marginVertical: 8,
    backgroundColor: Colors.white,
    borderRadius: moderateScale(12),
    overflow: 'hidden',
  },
  youtube: { borderTopLeftRadius: moderateScale(12), borderTopRightRadius: moderateScale(12), overflow: 'hidden' },
  video: { width: PLAYER_WIDTH, height: (PLAYER_WIDTH * 9) / 16 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  onAir: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.badgeColor, marginRight: 6 },
  onAirText: { color: Colors.badgeColor, fontSize: 13 },
  open: { flexDirection: 'row', alignItems: 'center' },
  openText: { color: Colors.secondaryDarkColor, fontSize: 13, marginRight: 2 },
});
