/*
 * Pins how combineFlagship merges the VIP stores and the vendor stores into one order, and which
 * of the merged entries are shown as tiles. The vip and vendor builders make entries that qualify
 * by default, so a test changes just the fields it is about.
 */
import { combineFlagship } from '@screens/user/store/Seller/logic/combineFlagship';

const sample = [{ sku: { code: 'S' } }];
const vip = (code: string, extra: Record<string, unknown> = {}) => ({
  code,
  isStore: true,
  isVip: true,
  sellerStore: { sellerCode: code },
  productDatas: sample,
  ...extra,
});
/**
 * The pin is matched on sellerCode while results are compared by code, so the two are set apart
 * here.
 */
const vendor = (code: string, sellerCode: string, productDatas: unknown[] = sample) => ({
  code,
  sellerCode,
  productDatas,
});

test('the pinned seller vendor store leads, then the VIP stores, then the other vendor stores', () => {
  // V-PIN leads because its seller code matches REDUZUDO whatever the case, and it takes the place
  // of that VIP entry. NOSTORE drops out for isStore false, V-EMPTY for having no samples.
  const data = combineFlagship(
    [vip('SLV'), vip('REDUZUDO'), vip('NOSTORE', { isStore: false }), vip('HLC')],
    [vendor('V-A', 'KARV'), vendor('V-PIN', 'ReDuZuDo'), vendor('V-EMPTY', 'KARV', [])],
  );
  expect(data.combined.map(e => e.code)).toEqual(['V-PIN', 'SLV', 'HLC', 'V-A']);
  expect(data.shown.map(e => e.code)).toEqual(['V-PIN', 'SLV', 'HLC', 'V-A']);
});

test('a pinned VIP store that is not a vendor store with samples is left out', () => {
  const data = combineFlagship([vip('reduzudo'), vip('SLV')], [vendor('V-PIN', 'reduzudo', [])]);
  expect(data.combined.map(e => e.code)).toEqual(['SLV']);
});

test('VIP stores without samples stay in the flagship list but draw no tile; the partner entries always count', () => {
  // SLV has no samples, so it is in combined but not in shown; the pelko entry has none either and
  // is still shown.
  const data = combineFlagship(
    [
      vip('SLV', { productDatas: [] }),
      vip('pelko-hardcode-unique-id', { slug: 'pelko', productDatas: [] }),
      vip('melvar-hardcode-unique-id', { slug: 'melvar' }),
    ],
    undefined,
  );
  expect(data.combined.map(e => e.code)).toEqual([
    'SLV',
    'pelko-hardcode-unique-id',
    'melvar-hardcode-unique-id',
  ]);
  expect(data.shown.map(e => e.code)).toEqual([
    'pelko-hardcode-unique-id',
    'melvar-hardcode-unique-id',
  ]);
  expect(data.pelko.map(e => e.code)).toEqual(['pelko-hardcode-unique-id']);
  expect(data.melvar.map(e => e.code)).toEqual(['melvar-hardcode-unique-id']);
});

test('both lists missing give an empty block and empty partner lists', () => {
  expect(combineFlagship(undefined, null)).toEqual({
    pelko: [],
    melvar: [],
    combined: [],
    shown: [],
  });
});

test('vendor stores that are no record draw nothing; a slug that is not a text names no partner', () => {
  // An array holding pelko would equal the text under loose comparison, yet it must not fill the
  // partner list. The null, the bare text and the nested array are skipped, leaving V-A.
  const data = combineFlagship(
    [vip('SLV', { slug: ['pelko'] }), vip('pelko-hardcode-unique-id', { slug: 'pelko' })],
    [null, 'V-TEXT', [vendor('V-LIST', 'KARV')], vendor('V-A', 'KARV')],
  );
  expect(data.combined.map(e => e.code)).toEqual(['SLV', 'pelko-hardcode-unique-id', 'V-A']);
  expect(data.pelko.map(e => e.code)).toEqual(['pelko-hardcode-unique-id']);
});
