import { EmptyPlayer } from './EmptyPlayer';
import type { VideoPlayerPort } from './types';

// The build carries no video-platform player library: the player keeps its place in the
// layout as an empty frame, and the live video page remains the way to watch.
export const VideoPlayer = EmptyPlayer satisfies VideoPlayerPort['VideoPlayer'];

export type { VideoPlayerPort, VideoPlayerProps } from './types';
