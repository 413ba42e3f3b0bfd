import type { ServerRecord } from '@core/ServerRecord';

// JSON.parse turns a server's "__proto__" member into a plain own member; a plain
// assignment of it (Object.assign, a for-in copy) would make its value a prototype.
const PROTO = '__proto__';

/**
 * A shallow copy of a server record's own enumerable members, with `extra` and then `later`
 * (the app's own fields) laid over them. A member named "__proto__" of any of them is left
 * out, so that no data ever becomes the copy's prototype, neither here nor in a later copy
 * of the copy.
 */
export function ownCopy<Source extends object>(source: Source): Source;
export function ownCopy<Source extends object, Extra extends object>(
  source: Source,
  extra: Extra,
): Omit<Source, keyof Extra> & Extra;
export function ownCopy<Source extends object, Extra extends object, Later extends object>(
  source: Source,
  extra: Extra,
  later: Later,
): Omit<Omit<Source, keyof Extra> & Extra, keyof Later> & Later;
export function ownCopy(source: object, extra?: object, later?: object): ServerRecord {
  const has = (record: object | undefined) =>
    record !== undefined && record !== null && Object.prototype.hasOwnProperty.call(record, PROTO);
  // Object.assign of all parts at once rather than a spread or a merged `extra`: V8 gives
  // both of those copies a slow shape, some twenty times slower to make and to read.
  if (!has(source) && !has(extra) && !has(later)) {
    return Object.assign({} as Record<string, unknown>, source, extra, later);
  }
  const copy: Record<string, unknown> = {};
  for (const record of [source, extra ?? {}, later ?? {}]) {
    for (const key of Object.keys(record)) {
      if (key !== PROTO) {
        copy[key] = (record as ServerRecord)[key];
      }
    }
  }
  return copy;
}
