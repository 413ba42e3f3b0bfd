import type { AnswerReading } from '@services/readAnswer';

/**
 * What a list screen draws once it knows how its read went: the records, the server's
 * empty answer, a failed read with nothing to show ("failed"), or the last records read
 * after a later read failed ("stale"). A failed read is never drawn as "nothing here".
 */
export type ListState = 'loading' | 'items' | 'empty' | 'failed' | 'stale';

/** How a list's reads stand. */
export interface ListRead {
  /** The first read has not ended yet. */
  loading: boolean;
  /** The latest read got no usable answer. */
  failed: boolean;
  /** The records held, from the last read that was answered. */
  count: number;
}

/** The one rule that tells an answered empty list from a failed read. */
export function listStateOf({ loading, failed, count }: ListRead): ListState {
  if (count > 0) {
    return failed ? 'stale' : 'items';
  }
  if (loading) {
    return 'loading';
  }
  return failed ? 'failed' : 'empty';
}

/**
 * Whether a failed read is the marketplace's own "none": a 404 whose envelope says
 * "NOT_FOUND". A 404 without it (a gateway's or a proxy's page) tells nothing about the list.
 */
export function listNotFound(reading: AnswerReading): boolean {
  return reading.status === 404 && reading.outcome === 'NOT_FOUND';
}

/**
 * Whether a list read was answered: a 200 with a `data` list, or the marketplace's "none".
 * Anything else (a server error, a cut-off or empty body, another shape, a 404 of another
 * server, no answer) failed.
 */
export function listAnswered(reading: AnswerReading): boolean {
  return (reading.ok && reading.data !== undefined) || listNotFound(reading);
}

/** How far a paged list has read. */
export interface PageProgress {
  /** Where the next page starts. */
  offset: number;
  /** The server's count of all the list's records. */
  total: number;
  /** The latest page read got no usable answer. */
  failed: boolean;
}

/**
 * Whether a list's end may ask for the next page: while records remain and the latest read
 * did not fail. After a failed read only a read that succeeds (a pull, a retry, a new query)
 * opens it again: a short list reaches its end on every redraw, and would ask for the failing
 * page again each time.
 */
export function mayReadNext({ offset, total, failed }: PageProgress): boolean {
  return !failed && offset < total;
}
