/** A video service id: letters, digits, "-" and "_" only, so it can only ever name a video, never a path. */
const PLAIN_VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/** The embedded player's address for a video, or null for an id that is not a plain id. */
export function videoEmbedAddress(videoId: unknown, embedBase: string): string | null {
  return typeof videoId === 'string' && PLAIN_VIDEO_ID.test(videoId)
    ? `${embedBase}${videoId}`
    : null;
}
