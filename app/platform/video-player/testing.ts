import { EmptyPlayer } from './EmptyPlayer';
import type { VideoPlayerPort } from './types';

/** The frame tests find by its test id and its videoId property. */
export const VideoPlayer = EmptyPlayer satisfies VideoPlayerPort['VideoPlayer'];

export type { VideoPlayerPort, VideoPlayerProps } from './types';
