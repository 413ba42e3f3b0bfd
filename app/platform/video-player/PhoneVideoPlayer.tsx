import React from 'react';
import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import { AppConfig } from '@core/AppConfig';
import { EmptyPlayer } from './EmptyPlayer';
import { isVideoId } from './isVideoId';
import type { VideoPlayerProps } from './types';

// The player's page is written by the library into the web view rather than fetched from a
// host of its own, and is given the shop's web address as its own, so the platform sees a
// known site embedding its player.
const WEB_VIEW_PROPS = { allowsFullscreenVideo: true } as const;

/**
 * The platform's player in a web view, driven by its own commands: the sound is switched on
 * the running video, which plays on instead of loading again.
 */
export function PhoneVideoPlayer({ videoId, height, muted = false, style, testID }: VideoPlayerProps): React.JSX.Element {
  if (!isVideoId(videoId)) {
    return <EmptyPlayer height={height} style={style} testID={testID} />;
  }
  return (
    <View testID={testID} style={[{ height, alignSelf: 'stretch' }, style]}>
      <YoutubePlayer
        height={height}
        videoId={videoId}
        play
        mute={muted}
        useLocalHTML
        baseUrlOverride={AppConfig.WEB_URL}
        webViewProps={WEB_VIEW_PROPS}
      />
    </View>
  );
}
