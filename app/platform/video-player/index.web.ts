import { EmptyPlayer } from './EmptyPlayer';
import type { VideoPlayerPort } from './types';

// The browser build embeds no video-platform player: an empty frame holds its place.
export const VideoPlayer = EmptyPlayer satisfies VideoPlayerPort['VideoPlayer'];

export type { VideoPlayerPort, VideoPlayerProps } from './types';
