/**
 * The page events a browser session uses in place of a camera that points at something:
 * "brimfold:code" with {data, type} is a code the camera sees, and "brimfold:photo" with
 * {uri} (a data URI) is the next photo it takes.
 */
export const PAGE_CODE_EVENT = 'brimfold:code';
export const PAGE_PHOTO_EVENT = 'brimfold:photo';

/** The detail of a page event as a record; an empty one for anything else. */
export function eventDetail(event: Event): Record<string, unknown> {
  const detail: unknown = (event as CustomEvent<unknown>).detail;
  return detail !== null && typeof detail === 'object' ? (detail as Record<string, unknown>) : {};
}
