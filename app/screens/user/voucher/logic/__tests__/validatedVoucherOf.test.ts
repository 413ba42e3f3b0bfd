/*
 * Pins how a raw voucher record becomes the view that is read from it: a text or number of the
 * wrong kind falls back to '' or 0, while endTime is kept as sent, with endTimeText beside it. The
 * table lays small changes over one full record; the last test covers the reuse and freezing of
 * the view.
 */
import { validatedVoucherOf } from '@screens/user/voucher/logic/validatedVoucherOf';
import type { VoucherRecord } from '@screens/user/voucher/logic/VoucherRecord';

const record: VoucherRecord = {
  code: 'CHAOMUNG20K',
  shortName: 'Giảm 20.000đ',
  promotionName: 'Chào mừng',
  displayName: 'Cho đơn từ 300.000đ',
  voucherImage: 'https://img/v.png',
  conditionDescription: '<p>Đơn từ 300.000đ</p>',
  endTime: '2027-01-31T16:59:59Z',
  maxUsage: 500,
  usageTotal: 37,
  discount: 20000,
  tag: 'Mới',
  actionStatus: 'INVALID',
  errorMessage: 'Mua thêm 10.000đ để sử dụng mã',
  actionLink: 'https://pravela.vn/products',
};

// Each row holds a name, the fields laid over `record`, and the fields expected in the view. An
// explicit undefined in the change overrides the full record's value, which is how a missing field
// is set up.
test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  ['a full record', {}, { ...record, endTimeText: record.endTime }],
  [
    'fields missing',
    {
      shortName: undefined,
      discount: undefined,
      usageTotal: undefined,
      maxUsage: undefined,
      tag: undefined,
      actionStatus: undefined,
      actionLink: undefined,
      endTime: undefined,
    },
    {
      shortName: '',
      discount: 0,
      usageTotal: 0,
      maxUsage: 0,
      tag: '',
      actionStatus: '',
      actionLink: '',
      endTime: undefined,
      endTimeText: '',
    },
  ],
  [
    'fields of other kinds: numeric texts are no numbers, numbers no texts',
    {
      discount: '20000',
      maxUsage: '500',
      usageTotal: Infinity,
      actionStatus: 5,
      tag: { text: 'Mới' },
      actionLink: ['/a'],
      errorMessage: null,
    },
    {
      discount: 0,
      maxUsage: 0,
      usageTotal: 0,
      actionStatus: '',
      tag: '',
      actionLink: '',
      errorMessage: '',
    },
  ],
  ['a discount that is not a finite number', { discount: NaN }, { discount: 0 }],
  [
    'an end in epoch milliseconds: a date, but no countdown text',
    { endTime: 1769878799000 },
    { endTime: 1769878799000, endTimeText: '' },
  ],
])('validated voucher: %s', (_name, change, expected) => {
  // toMatchObject compares only the fields a row lists, so the NaN row checks nothing but the
  // discount.
  expect(validatedVoucherOf({ ...record, ...change })).toMatchObject(expected);
});

test('a record is read once: the same record gives the same frozen view, an equal new one its own', () => {
  const first = validatedVoucherOf(record);
  expect(validatedVoucherOf(record)).toBe(first);
  // Readers of one record share one view object, so a write by one would otherwise show up for the
  // others.
  expect(Object.isFrozen(first)).toBe(true);
  // The spread copies the fields into a new object, which shows that the reuse goes by identity
  // and not by code or content.
  const again = validatedVoucherOf({ ...record });
  expect(again).not.toBe(first);
  expect(again).toEqual(first);
});
