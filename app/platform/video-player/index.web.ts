/*
 * Binds the same port names to the iframe and video-element components, so importers of either
 * index see one interface.
 */
import { FrameVideoPlayer } from './FrameVideoPlayer.web';
import { FrameVideoView } from './FrameVideoView.web';
import type { VideoPlayerPort } from './types';

export const VideoPlayer = FrameVideoPlayer satisfies VideoPlayerPort['VideoPlayer'];
export const VideoView = FrameVideoView satisfies VideoPlayerPort['VideoView'];

export type { VideoPlayerPort, VideoPlayerProps, VideoViewProps } from './types';
