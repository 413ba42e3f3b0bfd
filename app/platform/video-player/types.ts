import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** The video's id on the video platform; "" draws the player without a video. */
  videoId: string;
  /** The player's height; it is as wide as its container. */
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The video platform's embedded player: plays the video at once, with sound. */
export interface VideoPlayerPort {
  VideoPlayer: ComponentType<VideoPlayerProps>;
}
