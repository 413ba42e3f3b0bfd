import React from 'react';
import { View } from 'react-native';
import type { VideoViewProps } from './types';

const LAYER = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', display: 'block' } as const;
const POSTER_STYLE = { ...LAYER, objectFit: 'contain' } as const;
const VIDEO_STYLE = { ...LAYER, objectFit: 'cover' } as const;

/**
 * A silent, repeating video element without controls. A browser fills a poster the way it
 * fills the video, so the still picture lies fitted inside behind the element, which stays
 * clear until its first frame arrives. A playback error leaves the picture in place.
 */
export function FrameVideoView({ uri, poster, height, style, testID }: VideoViewProps): React.JSX.Element {
  return (
    <View testID={testID} style={[{ height, alignSelf: 'stretch', overflow: 'hidden' }, style]}>
      <img src={poster} alt="" style={POSTER_STYLE} />
      <video src={uri} autoPlay muted loop playsInline controls={false} style={VIDEO_STYLE} />
    </View>
  );
}
