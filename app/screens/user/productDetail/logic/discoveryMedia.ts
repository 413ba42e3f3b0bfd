import { serverFields as f } from '@services/serverFields';

/** A video the media tab can play: a known type with both addresses. */
export interface PlayableVideo {
  type: 'VIDEO' | 'YOUTUBE';
  /** An address for "VIDEO", the platform's id for "YOUTUBE". */
  videoUrl: string;
  thumbnailUrl: string;
}

/** What the discovery sheet's second tab shows. */
export type DiscoveryMedia =
  | { kind: 'images'; images: string[] }
  /** A video record; `video` is nothing when it cannot be played, and the tab stays empty. */
  | { kind: 'video'; video: PlayableVideo | null }
  | { kind: 'none' };

// An address is text; a number or a record in its place is no address at all.
const addressOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The record's video when it can be played. */
export function playableVideoOf(video: unknown): PlayableVideo | null {
  const record = f.record(video);
  const type = f.text(record.type);
  const videoUrl = addressOf(record.videoUrl);
  const thumbnailUrl = addressOf(record.thumbnailUrl);
  if ((type !== 'VIDEO' && type !== 'YOUTUBE') || videoUrl === '' || thumbnailUrl === '') {
    return null;
  }
  return { type, videoUrl, thumbnailUrl };
}

/** The sheet's media from its parameters: pictures for a record of type "IMAGE", else its video. */
export function discoveryMediaOf(video: unknown, images: unknown): DiscoveryMedia {
  if (video === undefined || video === null) {
    return { kind: 'none' };
  }
  if (f.text(f.record(video).type) === 'IMAGE') {
    return { kind: 'images', images: f.list(images).filter((image): image is string => typeof image === 'string') };
  }
  return { kind: 'video', video: playableVideoOf(video) };
}
