import fs from 'node:fs';
import path from 'node:path';

// The example settings build the app a buyer meets in a development run: what it shows
// (names, the e-mail, the hotline) reads as in production, and only the addresses the app
// calls point at the local marketplace.
const example: Record<string, unknown> = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../../../settings.example.json'), 'utf8'),
);

const isAddressCalled = (value: string) => /^(https?|wss?):\/\//.test(value);

test('no value a buyer reads names a local host', () => {
  const read = Object.entries(example).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string' && !isAddressCalled(entry[1]),
  );
  expect(read.length).toBeGreaterThan(10);
  expect(read.filter(([, value]) => /\.local\b|localhost|127\.0\.0\.1/i.test(value))).toEqual([]);
});

test.each([
  ['SUPPORT_EMAIL', 'hotro@pravela.vn'],
  ['SHOP_DOMAIN', 'pravela.vn'],
])('%s reads %s', (key, value) => {
  expect(example[key]).toBe(value);
});
