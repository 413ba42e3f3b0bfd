import { serverFields as f } from '@services/serverFields';

/** A product entry the store screens show: one the server marks available. */
export function isAvailable(entry: unknown): boolean {
  return f.record(entry).isAvailable === true;
}
