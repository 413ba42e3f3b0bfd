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

// What the sheet reads of a media record, once.
function mediaOf(video: unknown): { type: string; videoUrl: string; thumbnailUrl: string } {
  const record = f.record(video);
  return {
    ...f.texts(record, ['type']),
    videoUrl: addressOf(record.videoUrl),
    thumbnailUrl: addressOf(record.thumbnailUrl),
  };
}

function playable({ type, videoUrl, thumbnailUrl }: ReturnType<typeof mediaOf>): PlayableVideo | null {
  if ((type !== 'VIDEO' && type !== 'YOUTUBE') || videoUrl === '' || thumbnailUrl === '') {
    return null;
  }
  return { type, videoUrl, thumbnailUrl };
}

/** The record's video when it can be played. */
export function playableVideoOf(video: unknown): PlayableVideo | null {
  return playable(mediaOf(video));
}

/** The sheet's media from its parameters: pictures for a record of type "IMAGE", else its video. */
export function discoveryMediaOf(video: unknown, images: unknown): DiscoveryMedia {
  if (video === undefined || video === null) {
    return { kind: 'none' };
  }
  const media = mediaOf(video);
  if (media.type === 'IMAGE') {
    return { kind: 'images', images: f.list(images).filter((image): image is string => typeof image === 'string') };
  }
  return { kind: 'video', video: playable(media) };
}
