import { I18nManager } from 'react-native';
import { createTextLookup } from '@core/createTextLookup';
import { i18n, isRTL, strings } from '@core/strings';

// A small table in the shape of the app's: plain keys, groups, a group inside a group.
const table = {
  button_ok: 'Đồng ý',
  screen_web: '',
  block_account_text_call_hot_line: 'Gọi ngay hotline ',
  text_Content_Reward: 'Phần thưởng',
  text_limit_sku: 'Đặt tối đa {0}',
  message_alert_repurchase:
    'Bạn có muốn thêm {0} sản phẩm trong đơn hàng {1} vào giỏ hàng hiện tại',
  text_expected_delivery_from_to_date: 'Dự kiến giao từ {{from}} đến {{to}}',
  cart: { voucher_apply: 'Đã áp dụng {{totalVoucher}} mã' },
  loyalty: {
    button: { redeem: 'Đổi điểm' },
    modal: { content_error_part_1: 'Bạn đang có ' },
  },
};

/**
 * Installs the table under "vi" whatever `locale` is asked, so a test can request a locale that
 * has no table.
 */
function lookupAt(locale: string) {
  return createTextLookup({ vi: table }, locale).strings;
}

describe('strings over a table installed for "vi"', () => {
  const text = lookupAt('vi');

  test.each([
    ['button_ok', 'Đồng ý'],
    ['loyalty.button.redeem', 'Đổi điểm'],
    ['loyalty.modal.content_error_part_1', 'Bạn đang có '],
    ['block_account_text_call_hot_line', 'Gọi ngay hotline '],
    ['text_Content_Reward', 'Phần thưởng'],
    ['screen_web', ''],
    ['text_limit_sku', 'Đặt tối đa {0}'],
    [
      'message_alert_repurchase',
      'Bạn có muốn thêm {0} sản phẩm trong đơn hàng {1} vào giỏ hàng hiện tại',
    ],
  ])('%s gives its text as stored', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  // "{0}" stays as stored in the cases above because the placeholder pattern matches double
  // braces, or "%{" forms, but not a single brace.
  test('double-brace placeholders are filled from params, numbers in plain decimal', () => {
    expect(text('cart.voucher_apply', { totalVoucher: 3 })).toBe('Đã áp dụng 3 mã');
    expect(text('text_expected_delivery_from_to_date', { from: '09/03', to: '12/03' })).toBe(
      'Dự kiến giao từ 09/03 đến 12/03',
    );
  });

  test.each([
    [{}, 'Đã áp dụng [missing "{{totalVoucher}}" value] mã'],
    [{ totalVoucher: '$1 $& $$' }, 'Đã áp dụng $1 $& $$ mã'],
    [{ totalVoucher: false }, 'Đã áp dụng false mã'],
  ])('a placeholder filled from %j reads %j', (params, expected) => {
    // `$1`, `$&` and `$$` are patterns that `String.replace` would expand in a replacement text;
    // the second row expects them unchanged. `false` counts as a value, not as a missing one.
    expect(text('cart.voucher_apply', params)).toBe(expected);
  });

  test('a parameter named like a lookup option does not change the lookup', () => {
    expect(text('button_ok', { locale: 'en', scope: 'loyalty', defaultValue: 'x' })).toBe('Đồng ý');
  });

  test.each([
    'text_content_reward',
    'missing_key',
    'loyalty',
    'loyalty.button',
    'loyalty.button.redeem.more',
    'toString',
    'constructor',
    '__proto__',
    '',
  ])('%j is missing and gives a marker naming the key', key => {
    // A group such as "loyalty.button" finds an object and "toString" an inherited function;
    // neither is a string, so both end in the marker.
    const marker = text(key);
    expect(marker).toContain('missing');
    expect(marker).toContain(`vi.${key}`);
  });

  test('a regional locale falls back to its language', () => {
    expect(lookupAt('vi-VN')('loyalty.button.redeem')).toBe('Đổi điểm');
  });

  test('a locale without a table finds nothing, not the Vietnamese texts', () => {
    const english = lookupAt('en');
    expect(english('button_ok')).toBe('[missing "en.button_ok" translation]');
  });

  test('the lookup follows the locale set on it later', () => {
    const lookup = createTextLookup({ vi: table }, 'en');
    // `lookup.i18n` is the same settings object `strings` reads on each call, so no new lookup is
    // needed after the change.
    lookup.i18n.locale = 'vi';
    expect(lookup.strings('button_ok')).toBe('Đồng ý');
  });
});

describe('the app lookup', () => {
  test('installs the string table for "vi" and starts in "vi"', () => {
    expect(i18n.locale).toBe('vi');
    expect(strings('button_ok')).toBe('Đồng ý');
  });

  test('never allows right-to-left layout', () => {
    let allowRTL: jest.SpyInstance | undefined;
    jest.isolateModules(() => {
      const manager: typeof I18nManager = require('react-native').I18nManager;
      allowRTL = jest.spyOn(manager, 'allowRTL');
      require('@core/strings');
    });
    expect(isRTL).toBe(false);
    expect(allowRTL).toHaveBeenCalledWith(false);
  });
});
