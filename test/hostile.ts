import fc from 'fast-check';

/** Member names objects inherit, which a record used as a map returns for keys it never got. */
export const INHERITED_NAMES = ['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty', 'prototype'];

/** Texts that have broken address builders, formatters and parsers. */
export const HOSTILE_TEXTS = [
  '',
  ' ',
  '\ud800',
  '\udfff',
  'a\ud800b',
  '\udc00\ud800',
  '😀',
  '%',
  '%E0%A4%A',
  '$&',
  '$`',
  "$'",
  '{0}',
  '0',
  '-0',
  '007',
  '1e400',
  'NaN',
  'Infinity',
  '9007199254740993',
  '2026-02-30',
  '2026-12-31T23:59:59:99Z',
  '+275760-09-13T00:00:00.000Z',
  'Invalid Date',
  'http://',
  'https://a.b/c?d=e#f',
  ['javascript', 'alert(1)'].join(':'),
  'x'.repeat(5000),
  ...INHERITED_NAMES,
];

/** Numbers at the edges of what JavaScript and dates can hold. */
export const HOSTILE_NUMBERS = [
  0,
  -0,
  NaN,
  Infinity,
  -Infinity,
  Number.MAX_VALUE,
  -Number.MAX_VALUE,
  Number.MIN_VALUE,
  Number.MAX_SAFE_INTEGER + 2,
  1e21,
  8.64e15,
  8.64e15 + 1,
  -8.64e15,
  2 ** 32,
  0.1 + 0.2,
  1.005,
  -1,
];

/** Dates that cannot be written, or sit at the last day a date can hold. */
export const HOSTILE_DATES = [new Date(NaN), new Date(8.64e15), new Date(-8.64e15), new Date(8.64e15 - 1)];

function deepRecord(levels: number): unknown {
  let value: unknown = { end: true };
  for (let i = 0; i < levels; i += 1) {
    value = { a: value };
  }
  return value;
}

function deepList(levels: number): unknown {
  let value: unknown = [];
  for (let i = 0; i < levels; i += 1) {
    value = [value];
  }
  return value;
}

/** Records a server could send that break careless readers: own toString or valueOf, "__proto__", great depth. */
export const HOSTILE_RECORDS: readonly unknown[] = [
  { toString: 1 },
  { valueOf: 1 },
  { toString: 1, valueOf: 1 },
  { toString: 'x', valueOf: 'y', toJSON: 1 },
  JSON.parse('{"__proto__":{"polluted":1,"length":9,"value":1}}'),
  JSON.parse('{"constructor":{"prototype":{"polluted":1}}}'),
  Object.create(null),
  deepRecord(3000),
  deepList(3000),
  deepRecord(20000),
  deepList(20000),
  [{ toString: 1 }],
  [],
  {},
];

// Code units one by one, lone surrogates among them.
const codeUnit = fc.integer({ min: 0, max: 0xffff }).map(unit => String.fromCharCode(unit));

/** Any text, with lone surrogates, and the known hostile ones often. */
export const hostileText: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom(...HOSTILE_TEXTS),
  fc.string({ maxLength: 12 }),
  fc.string({ unit: codeUnit, maxLength: 8 }),
);

/** Any number, the edges often. */
export const hostileNumber: fc.Arbitrary<number> = fc.oneof(
  fc.constantFrom(...HOSTILE_NUMBERS),
  fc.integer(),
  fc.double(),
);

/** Any date, the invalid and last ones often. */
export const hostileDate: fc.Arbitrary<Date> = fc.oneof(
  fc.constantFrom(...HOSTILE_DATES),
  fc.date({ noInvalidDate: false }),
);

const leaf: fc.Arbitrary<unknown> = fc.oneof(
  hostileText,
  hostileNumber,
  fc.constantFrom<unknown>(null, undefined, true, false, 10n),
  fc.constantFrom(...HOSTILE_RECORDS),
);

// Generated once per process and drawn from after: building nested records for every case
// would cost more than the calls they test. `FUZZ_POOL` sets the number kept.
const POOL = Number(process.env.FUZZ_POOL ?? 400);
const pools = new Map<string, readonly unknown[]>();

function pooled<T>(key: string, arbitrary: fc.Arbitrary<T>): fc.Arbitrary<T> {
  let pool = pools.get(key) as readonly T[] | undefined;
  if (!pool) {
    pool = fc.sample(arbitrary, { numRuns: POOL });
    pools.set(key, pool);
  }
  return fc.constantFrom(...pool);
}

function generatedValue(members: readonly string[]): fc.Arbitrary<unknown> {
  const keys = fc.oneof(
    fc.constantFrom(...INHERITED_NAMES, 'id', 'code', 'name', 'value', 'type', 'status', 'data', ...members),
    fc.string({ maxLength: 6 }),
  );
  const { value } = fc.letrec<{ value: unknown; record: Record<string, unknown> }>(tie => ({
    value: fc.oneof({ depthSize: 'small' }, leaf, tie('record'), fc.array(tie('value'), { maxLength: 4 })),
    // Members are defined as JSON.parse defines them: "__proto__" is an own member, never the prototype.
    record: fc.array(fc.tuple(keys, tie('value')), { maxLength: 6 }).map(entries => {
      const record: Record<string, unknown> = {};
      for (const [key, member] of entries) {
        Object.defineProperty(record, key, { value: member, enumerable: true, writable: true, configurable: true });
      }
      return record;
    }),
  }));
  return value;
}

/** Any JSON-like value: records keyed by hostile and common names, lists, and the hostile leaves. */
export function hostileValue(members: readonly string[] = []): fc.Arbitrary<unknown> {
  return fc.oneof(leaf, pooled(`value:${members.join(',')}`, generatedValue(members)));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A hostile record: one of the known ones or a generated one. */
export function hostileRecord(members: readonly string[] = []): fc.Arbitrary<Record<string, unknown>> {
  return fc.oneof(
    fc.constantFrom(...HOSTILE_RECORDS.filter(isRecord)),
    pooled(`record:${members.join(',')}`, generatedValue(members).filter(isRecord)),
  );
}
