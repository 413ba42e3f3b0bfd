import type { ComponentType } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** The video's id on the video platform; "" draws the player without a video. */
  videoId: string;
  /** The player's height; it is as wide as its container. */
  height: number;
  /** Silences the player while true; it plays with sound when not given. */
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoViewProps {
  /** The video file's or stream's address. */
  uri: string;
  /** The still picture shown, fitted inside the frame, until the video runs. */
  poster: string;
  /** The frame's height; it is as wide as its container. */
  height: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The video platform's embedded player, which plays its video at once; and a player of
 * video addresses, which plays at once without controls, silent and over and over, filling
 * its frame (cropping as needed) and ignoring playback errors.
 */
export interface VideoPlayerPort {
  VideoPlayer: ComponentType<VideoPlayerProps>;
  VideoView: ComponentType<VideoViewProps>;
}
