import { safeEncode } from '@core/utils/safeEncode';

/**
 * The video platform's embed page of a video id: it plays at once, inline, muted or not as
 * asked, and takes commands by message. The id is percent-encoded so that no id can add
 * parameters or a path of its own.
 */
export function embedAddress(videoId: string, muted: boolean): string {
  return `https://www.youtube.com/embed/${safeEncode(videoId)}?autoplay=1&playsinline=1&enablejsapi=1&mute=${muted ? 1 : 0}`;
}
