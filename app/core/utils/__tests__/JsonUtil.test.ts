/*
 * Checks that the JSON helpers turn bad input into null or the empty text instead of throwing, and
 * that good input keeps its content and order.
 */
import { JsonUtil } from '@core/utils/JsonUtil';

// The text "null" is valid JSON whose value is null, so a caller cannot tell it from a failed
// parse.
test.each([
  ['the empty text', ''],
  ['truncated JSON', '{"a":1'],
  ['a missing text', undefined],
  ['null', null],
  ['the text null', 'null'],
  ['a value that is not text', { a: 1 }],
  ['a number', 12],
])('parseJsonString of %s gives null', (_, text) => {
  expect(JsonUtil.parseJsonString(text)).toBeNull();
});

test('parseJsonString gives lists and objects as parsed', () => {
  expect(JsonUtil.parseJsonString('[1,"a"]')).toEqual([1, 'a']);
  expect(JsonUtil.parseJsonString('{"code":"PT2U2U"}')).toEqual({ code: 'PT2U2U' });
});

// A date is written as its ISO text in UTC, so it comes back from parsing as a text, not a date.
test('buildDefaultParam keeps JSON values and leaves functions and absent fields out', () => {
  const text = JsonUtil.buildDefaultParam({
    sku: 12,
    onFiltered: () => undefined,
    missing: undefined,
    tags: ['A'],
  });
  expect(text).toBe('{"sku":12,"tags":["A"]}');
  expect(JsonUtil.buildDefaultParam({ at: new Date(Date.UTC(2024, 2, 9)) })).toBe(
    '{"at":"2024-03-09T00:00:00.000Z"}',
  );
});

test.each([
  ['a missing object', undefined],
  ['null', null],
  [
    'a cycle',
    (() => {
      // An object holding itself makes `JSON.stringify` throw, which must end as the empty text.
      const cyclic: Record<string, unknown> = {};
      cyclic.self = cyclic;
      return cyclic;
    })(),
  ],
])('buildDefaultParam of %s gives the empty text', (_, params) => {
  expect(JsonUtil.buildDefaultParam(params)).toBe('');
});

// The number 2 is written as text, and the last cookie keeps its "; " too.
test('jsonCookieToCookieString joins the cookies in order, each ending with "; "', () => {
  expect(JsonUtil.jsonCookieToCookieString({ a: { value: '1' }, b: { value: 2 } })).toBe(
    'a=1; b=2; ',
  );
  expect(JsonUtil.jsonCookieToCookieString({})).toBe('');
  expect(JsonUtil.jsonCookieToCookieString(undefined)).toBe('');
});
