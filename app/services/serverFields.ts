import type { ServerRecord } from '@core/ServerRecord';
import { parseTime, SERVER_TIME_PATTERN, toInstant } from '@core/utils/dateParsing';

/** A JSON record: an object that is neither null nor a list. */
function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record itself, or an empty record for anything else, so that member reads never fail. */
function record(value: unknown): ServerRecord {
  return isRecord(value) ? value : {};
}

/** The record itself, or nothing for anything else. */
function optionalRecord(value: unknown): ServerRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** A new list with the elements; an empty list for anything that is not a list. */
function list(value: unknown): unknown[] {
  return Array.isArray(value) ? [...value] : [];
}

/** The list itself, or nothing for anything that is not a list. */
function optionalList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** Any value but absent, 0, NaN, an empty text or false. */
function isSet(value: unknown): boolean {
  return Boolean(value);
}

/** Only the boolean true. */
function isTrue(value: unknown): boolean {
  return value === true;
}

/**
 * The value's text form: texts as they are, numbers and true written out, a
 * list as its elements' texts joined by "," (as JavaScript writes a list, so
 * that a list of one address gives that address), a record as JSON; the empty
 * text for a value that is not set, and for lists nested past a sane depth.
 */
function text(value: unknown): string {
  return textAt(value, 0);
}

// Lists inside lists are written to this depth; deeper ones, which no reply means, count as
// empty rather than running the stack out.
const TEXT_DEPTH = 32;

function textAt(value: unknown, depth: number): string {
  if (!isSet(value)) {
    return '';
  }
  if (typeof value === 'string') {
    return value;
  }
  if (Array.isArray(value)) {
    return depth < TEXT_DEPTH ? value.map(element => textAt(element, depth + 1)).join(',') : '';
  }
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      return '';
    }
  }
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** A text as it is, a number written out; nothing for absent values and other kinds. */
function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A finite number, or a text that reads as one; nothing otherwise. */
function optionalNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** The value as a number; 0 when it is absent, empty or not a number. */
function number(value: unknown): number {
  return optionalNumber(value) ?? 0;
}

/** A list of texts: text elements kept, numbers written out, other elements dropped. */
function textList(value: unknown): string[] {
  if (!Array.isArray(value)) {
    return [];
  }
  const texts: string[] = [];
  for (const element of value) {
    const item = optionalText(element);
    if (item !== undefined) {
      texts.push(item);
    }
  }
  return texts;
}

/** The first element of a list; nothing for an empty list or a value that is not one. */
function first(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : undefined;
}

/** The first of the values that is set, else the last one given. */
function firstSet(...values: unknown[]): unknown {
  return values.find(isSet) ?? values[values.length - 1];
}

/** Unix seconds of a server time ("YYYY-MM-DDTHH:mm:ss:SSZ"); NaN, which compares false with everything, when it cannot be read. */
function serverUnix(value: unknown): number {
  return parseTime(value, SERVER_TIME_PATTERN).unix();
}

/** Unix seconds of an ISO-8601 date-time text; NaN when it cannot be read. */
function isoUnix(value: unknown): number {
  if (typeof value !== 'string' || value === '') {
    return NaN;
  }
  return toInstant(value)?.unix() ?? NaN;
}

/**
 * The fields a view reads of one kind: a list of names the view and the record share, or the
 * view's names mapped to the record's (`{ name: 'customerName' }`).
 */
type FieldNames<K extends string> = readonly K[] | Readonly<Record<K, string>>;

function isNameList<K extends string>(names: FieldNames<K>): names is readonly K[] {
  return Array.isArray(names);
}

/** Sets a view's own member, so that a name such as "__proto__" is a field like any other. */
function put(target: object, name: string, value: unknown): void {
  Object.defineProperty(target, name, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * A reader of several fields of one kind at once, so that a view declares which fields it takes
 * of a record instead of reading them one by one: `texts(order, ['note', 'code'])`.
 */
function fieldsOf<T>(read: (value: unknown) => T) {
  return <K extends string>(value: unknown, names: FieldNames<K>): Record<K, T> => {
    const source = record(value);
    const fields: Partial<Record<K, T>> = {};
    const pairs: ReadonlyArray<readonly [K, string]> = isNameList(names)
      ? names.map(name => [name, name] as const)
      : (Object.entries(names) as Array<[K, string]>);
    for (const [name, field] of pairs) {
      // The member is read first, as a field read would, so that an observed record (a store's
      // user) reports the read; then a name such as "constructor" that only the prototype has
      // counts as absent.
      const member = source[field];
      put(fields, name, read(member === undefined || Object.prototype.hasOwnProperty.call(source, field) ? member : undefined));
    }
    return fields as Record<K, T>;
  };
}

/** What each kind of grouped read gives a field. */
const KINDS = {
  texts: text,
  optionalTexts: optionalText,
  plainTexts: (value: unknown): string => optionalText(value) ?? '',
  numbers: number,
  optionalNumbers: optionalNumber,
  flags: isTrue,
  textLists: textList,
  lists: list,
  records: record,
  optionalRecords: optionalRecord,
} as const;

type Kind = keyof typeof KINDS;

/** The fields a view takes of one record, by kind: `{ texts: ['code'], numbers: { total: 'totalPrice' } }`. */
type ViewFields = { readonly [P in Kind]?: FieldNames<string> };

type NamesIn<N> = N extends readonly (infer K)[] ? K : N extends Readonly<Record<infer K, string>> ? K : never;

type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void ? I : never;

type KindViews<S extends ViewFields> = {
  [P in keyof S & Kind]: Record<NamesIn<S[P]>, ReturnType<(typeof KINDS)[P]>>;
}[keyof S & Kind];

type Flat<T> = { [N in keyof T]: T[N] };

/** The view that a declaration of fields gives: each named field with its kind's value. */
type ViewOf<S extends ViewFields> = Flat<UnionToIntersection<KindViews<S>>>;

const READERS: { readonly [P in Kind]: ReturnType<typeof fieldsOf<ReturnType<(typeof KINDS)[P]>>> } = {
  texts: fieldsOf(KINDS.texts),
  optionalTexts: fieldsOf(KINDS.optionalTexts),
  plainTexts: fieldsOf(KINDS.plainTexts),
  numbers: fieldsOf(KINDS.numbers),
  optionalNumbers: fieldsOf(KINDS.optionalNumbers),
  flags: fieldsOf(KINDS.flags),
  textLists: fieldsOf(KINDS.textLists),
  lists: fieldsOf(KINDS.lists),
  records: fieldsOf(KINDS.records),
  optionalRecords: fieldsOf(KINDS.optionalRecords),
};

/**
 * The view a reader takes of one record, declared in one place across kinds:
 * `view(order, { texts: ['note'], numbers: { total: 'totalPrice' }, flags: ['hasDeal'] })`. Each
 * kind reads as its grouped reader does; a name declared under two kinds keeps the later one.
 */
function view<const S extends ViewFields>(value: unknown, fields: S): ViewOf<S> {
  const result: Record<string, unknown> = {};
  // Declarations are the code's own, but a kind that is not one, or names that are neither a
  // list nor a record, are skipped rather than failing the whole view.
  for (const [kind, names] of Object.entries(record(fields))) {
    if (Object.prototype.hasOwnProperty.call(READERS, kind) && (Array.isArray(names) || isRecord(names))) {
      for (const [name, read] of Object.entries(READERS[kind as Kind](value, names as FieldNames<string>))) {
        put(result, name, read);
      }
    }
  }
  return result as ViewOf<S>;
}

/**
 * Readers of server values. Server records are JSON of any shape, so every
 * reader takes `unknown` and falls back to its kind's empty value instead of failing.
 */
export const serverFields = {
  isRecord,
  record,
  optionalRecord,
  list,
  optionalList,
  isSet,
  isTrue,
  text,
  optionalText,
  number,
  optionalNumber,
  textList,
  first,
  firstSet,
  serverUnix,
  isoUnix,
  /** Named fields as texts (`text`). */
  texts: READERS.texts,
  /** Named fields as texts or nothing (`optionalText`). */
  optionalTexts: READERS.optionalTexts,
  /** Named fields as texts or numbers written out, the empty text for anything else (`optionalText(…) ?? ''`). */
  plainTexts: READERS.plainTexts,
  /** Named fields as numbers (`number`). */
  numbers: READERS.numbers,
  /** Named fields as numbers or nothing (`optionalNumber`). */
  optionalNumbers: READERS.optionalNumbers,
  /** Named fields as flags that hold only for true (`isTrue`). */
  flags: READERS.flags,
  /** Named fields as lists of texts (`textList`). */
  textLists: READERS.textLists,
  /** Named fields as lists (`list`). */
  lists: READERS.lists,
  /** Named fields as records, an empty one for anything else (`record`). */
  records: READERS.records,
  /** Named fields as records or nothing (`optionalRecord`). */
  optionalRecords: READERS.optionalRecords,
  view,
} as const;
