/*
 * Feeds hand-made server records to the voucher readers and compares the plain objects they
 * return. The readers accept an unknown value, so well-formed records stand beside wrong kinds,
 * missing fields and values that are no record at all. Own, use, listed and loyalty readers pass
 * their terms through voucherTermsOf, so one shared terms record is nested in or spread into their
 * input, and a matching code shows that the terms were read. The readers checked here keep no
 * state, so the order of the cases does not matter.
 */
import { listedVoucherOf } from '@screens/user/voucher/logic/listedVoucherOf';
import { loyaltyOfferOf, pointExchangeOf } from '@screens/user/voucher/logic/loyaltyOfferOf';
import { miniBannerOf } from '@screens/user/voucher/logic/miniBannerOf';
import { ownVoucherOf, voucherUseOf } from '@screens/user/voucher/logic/ownVoucherOf';
import { voucherTermsOf } from '@screens/user/voucher/logic/voucherTermsOf';

/**
 * The end is a date text and the start is epoch milliseconds, so both kinds of server time are
 * covered by one record.
 */
const terms = {
  code: 'PVGIAM10',
  promotionName: 'Giảm 10%',
  endTime: '2027-01-31T16:59:59Z',
  startTime: 1767225600000,
  conditionDescription: '<p>Đơn từ 500.000đ</p>',
};

test('voucher terms keep texts and times as sent and read any other kind as empty', () => {
  expect(voucherTermsOf(terms)).toMatchObject(terms);
  // Nothing is converted here: the code 7 reads as empty and does not become '7'.
  expect(
    voucherTermsOf({ code: 7, promotionName: null, endTime: { at: 1 }, errorMessage: ['x'] }),
  ).toMatchObject({ code: '', promotionName: '', endTime: undefined, errorMessage: '' });
  // A bare text has no fields to read, so the reader still returns a full object with empty texts
  // instead of throwing.
  expect(voucherTermsOf('PVGIAM10').code).toBe('');
});

// One endTime fills two fields: timeOf keeps texts and numbers, textOf keeps texts alone. So
// 1769878799000 stays in endTime while endTimeText is empty.
test.each([
  ['a date text', '2027-01-31T16:59:59Z', '2027-01-31T16:59:59Z', '2027-01-31T16:59:59Z'],
  ['epoch milliseconds', 1769878799000, 1769878799000, ''],
  ['a record', { at: 1 }, undefined, ''],
  ['nothing', undefined, undefined, ''],
])('voucher terms: an end sent as %s, for dates and for the countdown', (_, endTime, time, text) => {
  expect(voucherTermsOf({ ...terms, endTime })).toMatchObject({
    endTime: time,
    endTimeText: text,
  });
});

// In the second row NaN passes the typeof check of countOf and is dropped by its finite check;
// 'true' fails the comparison with true; the absent userPromotion leaves receivedTime undefined.
test.each([
  [
    'a validated own voucher',
    {
      voucher: terms,
      errorMessage: 'Hết lượt',
      isUnlimited: false,
      customerUsageTotal: 2,
      availableQuantity: 5,
      userPromotion: { createdTime: '2026-12-01T08:00:00Z' },
    },
    {
      errorMessage: 'Hết lượt',
      isUnlimited: false,
      customerUsageTotal: 2,
      availableQuantity: 5,
      receivedTime: '2026-12-01T08:00:00Z',
    },
  ],
  [
    'counts sent as texts and a truthy non-boolean limit flag',
    { voucher: terms, isUnlimited: 'true', customerUsageTotal: '2', availableQuantity: NaN },
    {
      errorMessage: '',
      isUnlimited: false,
      customerUsageTotal: undefined,
      availableQuantity: undefined,
      receivedTime: undefined,
    },
  ],
])('own voucher: %s', (_name, record, expected) => {
  const own = ownVoucherOf(record);
  expect(own).toMatchObject(expected);
  expect(own.voucher.code).toBe('PVGIAM10');
});

test('a use keeps its order id as sent, for the order link', () => {
  expect(
    voucherUseOf({
      code: 'U1',
      orderID: 1204,
      createdTime: '2026-12-02T09:30:00Z',
      voucher: terms,
    }),
  ).toMatchObject({
    code: 'U1',
    orderID: 1204,
    orderNumber: '1204',
    createdTime: '2026-12-02T09:30:00Z',
    voucher: { code: 'PVGIAM10' },
  });
  expect(voucherUseOf(null)).toMatchObject({ code: '', createdTime: '', orderNumber: '', voucher: { code: '' } });
  // A record cannot serve as an order number, so it reads as empty and not as '[object Object]'.
  expect(voucherUseOf({ orderID: { id: 1204 } }).orderNumber).toBe('');
});

// The text '100' and null are no numbers for countOf, so both fall back to 0, which in maxUsage
// stands for no limit.
test.each([
  [{ ...terms, maxUsage: 100, usageTotal: 25 }, 100, 25],
  [{ ...terms, maxUsage: '100', usageTotal: null }, 0, 0],
])('listed voucher %#: use limit and count', (record, maxUsage, usageTotal) => {
  expect(listedVoucherOf(record)).toMatchObject({ code: 'PVGIAM10', maxUsage, usageTotal });
});

// Unlike the counts, the price accepts a numeric text. A missing price stays undefined, which
// keeps it apart from a price of 0.
test.each([
  [{ code: 'LOY1', point: 1500, promotion: terms }, 1500],
  [{ code: 'LOY1', point: '1500', promotion: terms }, 1500],
  [{ code: 'LOY1', promotion: terms }, undefined],
])('loyalty offer %#: the price in points', (record, point) => {
  const offer = loyaltyOfferOf(record);
  expect(offer).toMatchObject({ code: 'LOY1', point, promotion: { code: 'PVGIAM10' } });
});

test('an exchange answer gives the voucher code and the points taken as a positive number', () => {
  expect(pointExchangeOf({ voucherCode: 'PVDOI50', point: -1500 })).toEqual({
    voucherCode: 'PVDOI50',
    point: 1500,
  });
  expect(pointExchangeOf(undefined)).toEqual({ voucherCode: '', point: 0 });
});

// The code and url go through plainTexts and the picture through textOf, so the number 12 becomes
// '12' while the picture 5 becomes empty.
test.each([
  [
    'a banner with its picture and link',
    { code: 'MB1', imageURL: 'https://img/mb1.png', url: '/promo-codes' },
    { code: 'MB1', imageURL: 'https://img/mb1.png', url: '/promo-codes' },
  ],
  ['a numeric code and a picture that is not a text', { code: 12, imageURL: 5, url: null }, { code: '12', imageURL: '', url: '' }],
  ['a record code and a list link', { code: { id: 1 }, url: ['/a'] }, { code: '', imageURL: '', url: '' }],
  ['no record at all', 'MB1', { code: '', imageURL: '', url: '' }],
])('mini banner: %s', (_, record, banner) => {
  expect(miniBannerOf(record)).toEqual(banner);
});
