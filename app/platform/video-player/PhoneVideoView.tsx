import React from 'react';
import Video from 'react-native-video';
import type { VideoViewProps } from './types';

const ignore = () => undefined;

/** A silent, repeating video without controls; a playback error leaves the frame as it is. */
export function PhoneVideoView({ uri, poster, height, style, testID }: VideoViewProps): React.JSX.Element {
  return (
    <Video
      testID={testID}
      source={{ uri }}
      poster={{ source: { uri: poster }, resizeMode: 'contain' }}
      resizeMode="cover"
      controls={false}
      paused={false}
      muted
      repeat
      onError={ignore}
      style={[{ height, alignSelf: 'stretch' }, style]}
    />
  );
}
