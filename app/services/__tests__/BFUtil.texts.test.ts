/*
 * Checks the display texts BFUtil produces: the greeting for the time of day, the seller label,
 * the voucher line and the payment method. Each table pairs inputs with the exact string expected,
 * and the greeting cases set a fake clock first.
 */
import { BFUtil } from '@services/BFUtil';

describe('generateTitle', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // A greeting starts on its hour and lasts through the minute before the next one: 11:59 is still
  // morning, 12:00 is not. The neutral greeting spans midnight, from 21:00 to 05:59.
  test.each([
    ['05:59', 'Chào bạn'],
    ['06:00', 'Chào buổi sáng'],
    ['11:59', 'Chào buổi sáng'],
    ['12:00', 'Chúc buổi chiều vui vẻ'],
    ['17:00', 'Chúc buổi tối tốt lành'],
    ['20:59', 'Chúc buổi tối tốt lành'],
    ['21:00', 'Chào bạn'],
    ['00:00', 'Chào bạn'],
  ])('at %s: %s', (time, greeting) => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(`2025-03-10T${time}:00+07:00`));
    expect(BFUtil.generateTitle()).toBe(greeting);
  });
});

// A brand tag outranks the seller's type, as the first row shows, and an unknown tag such as X is
// passed over. An enterprise name is trimmed and capitalised word by word.
test.each<[string, unknown, unknown, unknown, string]>([
  [
    'the first brand tag decides',
    { code: 'SLV', type: 'ENTERPRISE' },
    false,
    ['MELVAR', 'PELKO'],
    'Gian hàng MELVAR chính hãng',
  ],
  ['a PELKO product', {}, false, ['X', 'PELKO'], 'Gian hàng PELKO chính hãng'],
  ['the own seller with VAT', { code: 'KARV-HN', isVAT: true }, false, [], 'KARV'],
  ['an internal seller without VAT', { type: 'INTERNAL' }, false, [], ''],
  [
    'an enterprise',
    { code: 'SLV', type: 'ENTERPRISE', name: ' công ty dược sông lộc ' },
    false,
    [],
    'Công Ty Dược Sông Lộc',
  ],
  ['a partner of the own shop', { type: 'INDIVIDUAL' }, true, [], 'Pravela'],
  ['any other partner', { type: 'INDIVIDUAL' }, false, undefined, 'Đối tác của pravela'],
])('parseSeller: %s', (_name, seller, flag, tags, label) => {
  expect(BFUtil.parseSeller(seller, flag, tags)).toBe(label);
});

test.each<[string, unknown, string]>([
  [
    'a percentage',
    { promotionType: 'PERCENTAGE', promotionPercent: 10, promotionMaxDiscount: 50000 },
    'Giảm 10% tối đa 50.000đ',
  ],
  [
    'another type: its description',
    { promotionType: 'ABSOLUTE', promotionDescription: 'Giảm 20.000đ', promotionName: 'P' },
    'Giảm 20.000đ',
  ],
  ['then its promotion name', { promotionName: 'Quà tặng', name: 'N' }, 'Quà tặng'],
  ['then its name', { name: 'Voucher' }, 'Voucher'],
  ['no voucher', undefined, ''],
])('parseVoucher: %s', (_name, voucher, text) => {
  expect(BFUtil.parseVoucher(voucher)).toBe(text);
});

// A code without a text of its own, like MOMO, is returned as it is.
test.each([
  ['COD', 'Thanh toán khi nhận hàng'],
  ['BANK', 'Chuyển khoản ngân hàng'],
  ['MOMO', 'MOMO'],
])('parsePaymentMethod(%s)', (code, text) => {
  expect(BFUtil.parsePaymentMethod(code)).toBe(text);
});
