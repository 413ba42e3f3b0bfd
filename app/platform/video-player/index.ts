/*
 * Binds the port's names to the phone components; satisfies checks each at compile time and keeps
 * its own type.
 */
import { PhoneVideoPlayer } from './PhoneVideoPlayer';
import { PhoneVideoView } from './PhoneVideoView';
import type { VideoPlayerPort } from './types';

export const VideoPlayer = PhoneVideoPlayer satisfies VideoPlayerPort['VideoPlayer'];
export const VideoView = PhoneVideoView satisfies VideoPlayerPort['VideoView'];

export type { VideoPlayerPort, VideoPlayerProps, VideoViewProps } from './types';
