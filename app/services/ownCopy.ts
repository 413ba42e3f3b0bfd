import type { PlainRecord } from '@core/PlainRecord';

// JSON.parse turns a server's "__proto__" member into a plain own member; a plain
// assignment of it (Object.assign, a for-in copy) would make its value a prototype.
const PROTO = '__proto__';

/**
 * A shallow copy of a server record's own enumerable members, with `extra` (the app's own
 * fields) laid over them. A member named "__proto__" of either is left out, so that no data ever
 * becomes the copy's prototype, neither here nor in a later copy of the copy.
 */
export function ownCopy<Source extends object>(source: Source): Source;
export function ownCopy<Source extends object, Extra extends object>(
  source: Source,
  extra: Extra,
): Omit<Source, keyof Extra> & Extra;
export function ownCopy(source: object, extra?: object): PlainRecord {
  const has = (record: object | undefined) => record !== undefined && Object.prototype.hasOwnProperty.call(record, PROTO);
  // Object.assign rather than a spread, as V8 copies a spread with further members slowly.
  if (!has(source) && !has(extra)) {
    return Object.assign({}, source, extra);
  }
  const copy: PlainRecord = {};
  for (const record of [source, extra ?? {}]) {
    for (const key of Object.keys(record)) {
      if (key !== PROTO) {
        copy[key] = (record as PlainRecord)[key];
      }
    }
  }
  return copy;
}
