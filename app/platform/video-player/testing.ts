import React from 'react';
import { View } from 'react-native';
import type { VideoPlayerPort, VideoPlayerProps, VideoViewProps } from './types';

/** A frame that carries the player's properties, for tests to find by test id and read. */
function frameOf(props: VideoPlayerProps | VideoViewProps): React.JSX.Element {
  return React.createElement(View, props as React.ComponentProps<typeof View>);
}

/** The embedded player's double: its frame holds videoId, height and muted. */
export const VideoPlayer = ((props: VideoPlayerProps) => frameOf(props)) satisfies VideoPlayerPort['VideoPlayer'];
/** The video view's double: its frame holds uri, poster and height. */
export const VideoView = ((props: VideoViewProps) => frameOf(props)) satisfies VideoPlayerPort['VideoView'];

export type { VideoPlayerPort, VideoPlayerProps, VideoViewProps } from './types';
