// Only addresses of the video platform give a player id; anything else plays nothing.
const PLATFORM_ADDRESS = /^(https?:)?\/\/((www|m)\.)?(youtube\.com|youtu\.be|youtube-nocookie\.com)(\/|$)/i;
const MARKERS = [/youtu\.be\//y, /v\//y, /\/u\/\w\//y, /embed\//y, /watch\?/y];
const ID = /^[\w-]{11}$/;

/** The length of the marker that begins at `at`, 0 when none does. */
function markerAt(address: string, at: number): number {
  for (const marker of MARKERS) {
    marker.lastIndex = at;
    const found = marker.exec(address);
    if (found) {
      return found[0].length;
    }
  }
  return 0;
}

/**
 * The 11-character id of a video address of the platform, taken from behind the last
 * marker (short link, "v/", "/u/x/", "embed/", "watch?"); undefined for any other address.
 */
export function videoId(address: string | null | undefined): string | undefined {
  const text = (address ?? '').trim();
  if (!PLATFORM_ADDRESS.test(text)) {
    return undefined;
  }
  for (let at = text.length - 1; at >= 0; at -= 1) {
    const length = markerAt(text, at);
    if (length > 0) {
      const rest = text.slice(at + length).replace(/^\??v?=?/, '');
      const id = rest.split(/[#&?]/)[0] ?? '';
      return ID.test(id) ? id : undefined;
    }
  }
  return undefined;
}

/** The player page of a video id: plays at once, muted, as a store's introduction does. */
export function videoPlayerAddress(id: string | undefined): string {
  return id
    ? `https://www.youtube-nocookie.com/embed/${id}?autoplay=1&mute=1&playsinline=1`
    : 'about:blank';
}
