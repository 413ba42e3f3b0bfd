/**
 * Whether the text can be a video platform id: letters, digits, "-" and "_" only. The phone's
 * player writes the id into its page's script, so nothing else may pass.
 */
export function isVideoId(videoId: string): boolean {
  return /^[A-Za-z0-9_-]{1,64}$/.test(videoId);
}
