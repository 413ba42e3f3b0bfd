/*
 * Passes records to formatters and field readers that expect a text or a number, and checks that
 * each answers as it would for a missing value. FORMATTERS holds that answer beside each function,
 * and every row runs against every HOSTILE record. The remaining tests cover replacement patterns
 * in an order id and very deep lists.
 */
import { ImageUtil } from '@core/ImageUtil';
import { FormatUtil } from '@core/utils/FormatUtil';
import { JsonUtil } from '@core/utils/JsonUtil';
import type { ProductCardView } from '@services/types/ProductCardView';
import { serverFields as f } from '@services/serverFields';
import { removeLineBody } from '@screens/user/cart/logic/cartLine';
import { priceChange } from '@screens/user/cart/logic/cartItemPrice';
import { transferBankInfo } from '@screens/user/checkout/Confirm/logic/transferBankInfo';
import { rankPointsMissing } from '@screens/user/loyalty/LevelInformation/logic/levelsInUse';
import { formatPoint } from '@screens/user/loyalty/logic/formatPoint';
import { orderIdValue } from '@screens/user/support/logic/orderIdValue';
import { pointsText } from '@screens/user/voucher/components/LoyaltyPointDetailModal';

// Records a reply may carry where a text or a number belongs: String() and `${}` fail on the
// first three ("Cannot convert object to primitive value"), and none of them is a value.
const HOSTILE: ReadonlyArray<readonly [string, unknown]> = [
  ['its own toString', { toString: 1 }],
  ['its own valueOf', { valueOf: 1 }],
  ['both', { toString: 1, valueOf: 1 }],
  ['a list holding one', [{ toString: 1 }]],
  ['"__proto__" from JSON', JSON.parse('{"__proto__":{"value":5}}')],
];

// Each formatter with what it gives for a value that is missing, which a record must give too.
const FORMATTERS: ReadonlyArray<readonly [string, (value: unknown) => unknown, unknown]> = [
  ['formatPoint', formatPoint, '0'],
  ['pointsText', pointsText, '0'],
  ['orderIdValue', orderIdValue, null],
  ['FormatUtil.formatPoint', value => FormatUtil.formatPoint(value as number), ''],
  ['FormatUtil.formatPointCommas', value => FormatUtil.formatPointCommas(value as number), ''],
  ['FormatUtil.formatCommasString', value => FormatUtil.formatCommasString(value as number), ''],
  ['rankPointsMissing of the level', value => rankPointsMissing({ point: value }, 0), 0],
  ['rankPointsMissing of the customer', value => rankPointsMissing({ point: 100 }, value), 100],
  ['priceChange', value => priceChange({ price: 10, oldPrice: value, warningCode: '' }).oldPrice, 0],
  ['ImageUtil.convertParamQuery', value => ImageUtil.convertParamQuery({ q: value, size: 160 }), { size: '160' }],
  ['ImageUtil.convertImage', value => ImageUtil.convertImage('https://other.example/a.png', { q: value }), 'https://other.example/a.png'],
  ['JsonUtil.jsonCookieToCookieString', value => JsonUtil.jsonCookieToCookieString({ a: { value } }), 'a=; '],
  ['removeLineBody', value => removeLineBody({ productId: value, price: 1, sellerInfo: { sellerID: value } } as unknown as ProductCardView), expect.objectContaining({ productId: 0, sellerID: 0 })],
  ['transferBankInfo', value => transferBankInfo(value)[4]!.content.includes('[object'), false],
];

describe.each(FORMATTERS)('%s', (_, format, missing) => {
  test.each(HOSTILE)('reads a record with %s as no value', (__, value) => {
    // The fallback differs by function: rankPointsMissing with a level of 100 points and a record
    // for the customer's points gives 100, as if the customer had none. toEqual compares by
    // structure, which also lets the removeLineBody row name only the two ids it cares about.
    expect(format(value)).toEqual(missing);
  });
});

test('transferBankInfo writes an order id with "$&" as it is', () => {
  // In a replacement string, String.replace reads "$&" as the matched text, so an id inserted that
  // way would come out altered. Entry 4 is the one whose content carries the order id.
  expect(transferBankInfo('A$&1')[4]!.content).toContain('A$&1');
});

test.each(HOSTILE)('serverFields.optionalText and number read a record with %s as nothing', (_, value) => {
  // The optional readers keep "nothing" apart from a real value by giving undefined, while number
  // falls back to 0.
  expect([f.optionalText(value), f.optionalNumber(value), f.number(value)]).toEqual([undefined, undefined, 0]);
});

test('serverFields.text gives no text for lists nested deeper than any reply, where it once ran the stack out', () => {
  let deep: unknown = ['x'];
  // A loop builds the list without recursion of its own: 20000 wraps around ["x"] make 20001
  // levels, so only the reader's handling of depth is tested.
  for (let i = 0; i < 20000; i += 1) {
    deep = [deep];
  }
  expect(f.text(deep)).toBe('');
  // Ordinary nesting must still be read, giving the same comma-joined text that String() gives for
  // nested lists.
  expect(f.text([['a', ['b']], 'c'])).toBe('a,b,c');
});
