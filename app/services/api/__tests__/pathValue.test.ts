/*
 * Pins down how a record's value enters a request address: texts, numbers and flags are encoded,
 * missing values give the empty text, and anything else throws. The last table sends such a bad
 * value through three client operations, expecting a rejected promise and no request at the
 * marketplace.
 */
import { PVAnalytic } from '@services/api/PVAnalytic';
import { PVCustomer } from '@services/api/PVCustomer';
import { PVNotification } from '@services/api/PVNotification';
import { pathValue } from '@services/api/pathValue';
import { useMarketplace } from '@test/marketplace';

const market = useMarketplace();

// As a server's or a link's text reaches the app: a record that carries its own "toString".
const ownToString = () => JSON.parse('{"toString":"x","code":"A1"}') as unknown;

// An unescaped slash would split the value into two path segments; "Đ" takes two UTF-8 bytes,
// hence %C4%90.
test.each<[string, unknown, string]>([
  ['a text', 'A&B/1 Đà', 'A%26B%2F1%20%C4%90%C3%A0'],
  ['a number', 1001, '1001'],
  ['a flag', true, 'true'],
  ['nothing', undefined, ''],
  ['null', null, ''],
])('%s has the path form %p', (_name, value, form) => {
  expect(pathValue(value)).toBe(form);
});

test.each<[string, () => unknown]>([
  ['a record with its own toString', ownToString],
  ['a record', () => ({ code: 'A1' })],
  ['a list', () => ['A1', 'B2']],
  ['a symbol', () => Symbol('A1')],
  ['a function', () => () => 'A1'],
])('%s has no path form: a clear TypeError', (_name, value) => {
  // The message is matched because String() on the record with a text as "toString" would throw a
  // TypeError of its own.
  expect(() => pathValue(value())).toThrow(/^A path value must be a text or a number/);
});

test.each<[string, () => Promise<unknown>]>([
  ['a path segment', () => new PVAnalytic().getSkus({ code: ownToString() }, false, false)],
  [
    'a query of its own',
    () => new PVCustomer().resendSMSIntroduce({ code: ownToString() }, false, false),
  ],
  [
    'a query sent without a body',
    () => new PVNotification().updateAllNotification({ tags: ownToString() }, false, false),
  ],
])('an operation given a bad value for %s rejects, without a request', async (_name, call) => {
  let pending: Promise<unknown> | undefined;
  // A synchronous throw would bypass a caller's .catch(), so the call must first return its
  // promise.
  expect(() => {
    pending = call();
  }).not.toThrow();
  await expect(pending).rejects.toThrow(TypeError);
  expect(market.current.requests).toHaveLength(0);
});
