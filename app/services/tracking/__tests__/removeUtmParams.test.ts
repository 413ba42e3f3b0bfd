/*
 * Runs removeUtmParams over a table of addresses with their exact results, then once with a value
 * that is no string. The rows cover the item filter, the decoding of the whole address and the
 * fallback when decoding fails.
 */
import { removeUtmParams } from '@services/tracking/removeUtmParams';

// Each row holds the case title, the input and the result. In the "a%26b" row decodeURI leaves %26
// escaped, so the later split at "&" does not cut the value in two.
test.each([
  [
    'utm items go, the others stay',
    'https://pravela.vn/deals?utm_source=zalo&id=5',
    'https://pravela.vn/deals?id=5',
  ],
  [
    'only utm items: the "?" goes too',
    'https://pravela.vn/deals?utm_source=zalo&utm_campaign=tet',
    'https://pravela.vn/deals',
  ],
  ['no query', 'https://pravela.vn/flagship-store/karv', 'https://pravela.vn/flagship-store/karv'],
  [
    'decoded as a whole',
    'https://pravela.vn/khuy%E1%BA%BFn-mai?utm_medium=app&tag=DEAL',
    'https://pravela.vn/khuyến-mai?tag=DEAL',
  ],
  [
    'reserved characters stay encoded',
    'https://pravela.vn/products?q=a%26b&utm_term=x',
    'https://pravela.vn/products?q=a%26b',
  ],
  [
    'a name that only contains utm stays',
    'https://pravela.vn/p?ref=utm_x',
    'https://pravela.vn/p?ref=utm_x',
  ],
  [
    'a part after a second "?" is dropped',
    'https://pravela.vn/a?id=1?utm_source=x',
    'https://pravela.vn/a?id=1',
  ],
  [
    'a broken escape comes back as it came',
    'https://pravela.vn/%E0%A4%A?utm_source=x',
    'https://pravela.vn/%E0%A4%A?utm_source=x',
  ],
  ['an empty address', '', ''],
])('%s', (_case, url, expected) => {
  expect(removeUtmParams(url)).toBe(expected);
});

test('something that is not an address gives the empty text', () => {
  // The cast lets undefined past the compiler to reach the typeof check; without that check
  // decodeURI would turn it into the text "undefined".
  expect(removeUtmParams(undefined as unknown as string)).toBe('');
});
