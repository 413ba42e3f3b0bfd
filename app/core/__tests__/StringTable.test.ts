/*
 * Guards the app's Vietnamese texts from two sides: single texts fetched by key through strings,
 * and the whole table walked entry by entry. The walk flattens nested groups into dotted keys, and
 * patterns then search the texts for unknown placeholders and settings that were never filled in.
 * Texts naming the shop, its hotline or its bank are put together from the build settings when the
 * table's module loads. Tests of those therefore load a separate copy of the module with settings
 * of their own, leaving the imported table untouched.
 */
import { BuildSettings } from '@core/generated/buildSettings';
import { StringTable } from '@core/StringTable';
import { isStringKey, stringOf, strings, type StringKey } from '@core/strings';

// The hotline's groups are joined by no-break spaces, so that a line never breaks inside it.
const NB = '\u00a0';

type Table = { readonly [key: string]: string | Table };

// Every text of the table with its dotted key.
function entries(table: Table, prefix = ''): Array<[string, string]> {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : entries(value, `${prefix}${key}.`),
  );
}

// The table as a build with these settings would have it.
function tableWith(settings: Partial<Record<string, string>>): Table {
  let table: Table = {};
  // The isolated registry makes the table's module run again; a plain require could return the
  // copy already loaded with the ordinary settings.
  jest.isolateModules(() => {
    // doMock is not hoisted above the imports as jest.mock is, so it can use the settings
    // argument, but it has to come before the require. The given settings are spread last and win
    // over the build's own.
    jest.doMock('@core/generated/buildSettings', () => ({
      BuildSettings: { ...BuildSettings, ...settings },
    }));
    table = require('@core/StringTable').StringTable;
  });
  // Ends the mock, so that modules loaded later get the real settings again.
  jest.dontMock('@core/generated/buildSettings');
  return table;
}

describe('texts through strings', () => {
  // Blanks at the start or end belong to the text, as in the parts of a split sentence, and must
  // survive. An empty text is a valid entry and does not give the missing marker. Markers such as
  // {0} come back as they are, since strings does not fill them.
  test.each<[StringKey, unknown]>([
    ['button_ok', 'Đồng ý'],
    ['loyalty.button.redeem', 'Đổi điểm'],
    ['loyalty.modal.content_error_part_1', 'Bạn đang có '],
    ['block_account_text_call_hot_line', 'Gọi ngay hotline '],
    ['search_camera.result_content_part_4', ' sản phẩm)'],
    ['screen_web', ''],
    ['PAYMENT_METHOD_CREDIT', 'Hợp đồng'],
    ['ERR_INVALID_CHANGE_REQUEST_TIME', 'Không thể yêu cầu xuất hóa đơn sau 7 ngày.'],
    ['text_Content_Reward', expect.stringContaining('Doanh số')],
    ['toast_add_Invoces_fail', 'Thêm địa chỉ thất bại'],
    ['text_surcharge_HN_HCM', 'Phụ thu đơn dưới 1.5 triệu'],
    ['voucher.FAQ', 'Các câu hỏi thường gặp'],
    ['screen_FAQ', 'Hướng dẫn đặt hàng'],
    ['text_2_times_delivery', 'Đơn hàng có thể được giao làm hai lần'],
    ['text_limit_sku', 'Đặt tối đa {0}'],
    [
      'message_alert_repurchase',
      'Bạn có muốn thêm {0} sản phẩm trong đơn hàng {1} vào giỏ hàng hiện tại',
    ],
    [
      'text_error_too_many_request_otp',
      'Bạn đã gửi quá nhiều yêu cầu.\nVui lòng thử lại sau 3 phút',
    ],
  ])('%s', (key, expected) => {
    expect(strings(key)).toEqual(expected);
  });

  test.each<[StringKey, Readonly<Record<string, string | number>>, string]>([
    ['cart.voucher_apply', { totalVoucher: 3 }, 'Đã áp dụng 3 mã giảm giá'],
    [
      'text_expected_delivery_from_to_date',
      { from: '09/03', to: '12/03' },
      'Dự kiến giao hàng trong khoảng từ 09/03 - 12/03',
    ],
    ['text_checking_for_update', { codePushLabel: 'v12' }, 'Kiểm tra cập nhật phiên bản v12'],
    [
      'loyalty.remind_content.part_2',
      { time: '0h ngày 01/03/2024' },
      ' điểm tích lũy sẽ hết hạn vào 0h ngày 01/03/2024. ',
    ],
  ])('%s fills its placeholders', (key, params, expected) => {
    expect(strings(key, params)).toBe(expected);
  });

  // The first two differ from real keys only by case, and the last two name groups. stringOf takes
  // any text, so such keys get past the typecheck and are caught at run time.
  test.each(['text_content_reward', 'PAYMENT_METHOD_credit', 'loyalty', 'loyalty.modal'])(
    '%s is not a text and gives the marker naming it',
    key => {
      expect(isStringKey(key)).toBe(false);
      expect(stringOf(key)).toBe(`[missing "vi.${key}" translation]`);
    },
  );

  // Each directive reports an error itself once the line under it compiles, so loosening the key
  // type breaks the typecheck. The calls also run and must give the missing marker.
  test('a wrong key fails the typecheck', () => {
    // @ts-expect-error a key the table lacks
    expect(strings('text_content_reward')).toContain('missing');
    // @ts-expect-error a group is not a text
    expect(strings('loyalty.modal')).toContain('missing');
  });
});

describe('the table', () => {
  const all = entries(StringTable);

  test('holds only texts, at most a group inside a group deep', () => {
    for (const [key, text] of all) {
      expect(typeof text).toBe('string');
      expect(key.split('.').length).toBeLessThanOrEqual(3);
    }
    // Without a lower bound, a walk that returned next to nothing would pass the loop above.
    expect(all.length).toBeGreaterThan(1200);
  });

  test('uses only the placeholders its callers fill', () => {
    const filled = [
      'codePushLabel',
      'from',
      'to',
      'time',
      'expirePoint',
      'totalVoucher',
      'text_condition',
    ];
    // Comparing sets works both ways: a placeholder outside the list fails, and so does a listed
    // name that no text uses any more.
    const used = all.flatMap(([, text]) => [...text.matchAll(/{{(\w*)}}/g)].map(m => m[1]));
    expect(new Set(used)).toEqual(new Set(filled));
  });

  test('leaves only the markers its callers replace', () => {
    // The lookarounds keep double braces out: {0} gives "0", while the inner brace of {{from}} is
    // preceded by another and is skipped.
    const markers = all.flatMap(([, text]) =>
      [...text.matchAll(/(?<!{){(\w*)}(?!})/g)].map(m => m[1]),
    );
    expect(new Set(markers)).toEqual(new Set(['0', '1', 'city', 'countrySide']));
  });

  test('has no escaped line breaks or unfilled settings', () => {
    // The first pattern finds a backslash followed by the letter n, so a real line break passes.
    // The others find a template or a missing value that ended up in the text.
    const bad = all.filter(([, text]) => /\\n|\$\{|undefined|NaN/.test(text));
    expect(bad).toEqual([]);
  });

  test('a key put together at run time is checked against the table', () => {
    for (const [key, text] of all) {
      expect([key, isStringKey(key)]).toEqual([key, true]);
      // Texts with placeholders are only checked as keys, because no values are passed here to
      // fill them.
      if (!text.includes('{{')) {
        expect(stringOf(key)).toBe(text);
      }
    }
    // The first three exist on every plain object, so an unguarded lookup would find them. The
    // fourth goes on past a text, and the last ends in an empty part.
    const notTexts = ['toString', '__proto__', 'hasOwnProperty', '', 'loyalty.button.redeem.more', 'cart.'];
    for (const key of notTexts) {
      expect([key, isStringKey(key)]).toEqual([key, false]);
      expect(stringOf(key)).toContain(`vi.${key}`);
    }
  });

  test('the rating popup has a label for its rating button', () => {
    expect(strings('text_review_button')).not.toContain('missing');
  });
});

describe('texts that name the shop and its contacts', () => {
  // The shop domain is given with scheme, www and trailing slash, yet the texts are expected to
  // show the bare host.
  const table = tableWith({
    // The address the app calls is not the name the texts give the shop.
    WEB_URL: 'http://localhost:4455',
    SHOP_DOMAIN: 'https://www.pravela.vn/',
    WEB_ZORQUINET_URL: 'http://localhost:4455/zorquinet',
    ZORQUINET_DOMAIN: 'zorquinet.vn',
    SUPPORT_PHONE: '1900636123',
  });

  test.each([
    ['screen_empty', 'pravela.vn'],
    ['text_pravela_store', 'pravela.vn'],
    ['text_payment_policy1', 'pravela.vn '],
    ['register.error_customer_existed', 'Số điện thoại này đã đăng ký tài khoản tại pravela.vn.'],
    [
      'loyalty.remind_content.part_3',
      'Hãy đổi điểm ngay để không bỏ lỡ những món quà từ pravela.vn',
    ],
    ['text_hotline', `Hotline: 1900${NB}636${NB}123`],
    ['account_information.hot_line_display', `1900${NB}636${NB}123`],
  ])('%s', (key, expected) => {
    // strings reads the imported table, so the dotted key is followed by hand through this copy. A
    // missing part becomes an empty text, which fails the comparison instead of throwing.
    const text = key
      .split('.')
      .reduce<Table | string>((node, part) => (node as Table)[part] ?? '', table);
    expect(text).toBe(expected);
  });

  test('the dental shop notice names both shops and the hotline', () => {
    const notice = table.text_content_popup_zorquinet as string;
    expect(notice).toContain('pravela.vn');
    expect(notice).toContain('zorquinet.vn');
    expect(notice).not.toContain('localhost');
    expect(notice).toContain(`1900${NB}636${NB}123`);
  });

  // Ten digits starting with 1900 are shown in groups of four, three and three, the eleven of the
  // landline as three, four and four. Blanks in the setting make no difference.
  test.each([
    ['a landline', '02873005588', `028${NB}7300${NB}5588`],
    ['a hotline', '1900636123', `1900${NB}636${NB}123`],
    ['a landline written with blanks', '028 7300 5588', `028${NB}7300${NB}5588`],
  ])('the hotline as %s is written one way in every text', (_kind, phone, shown) => {
    const withPhone = tableWith({ SUPPORT_PHONE: phone });
    expect((withPhone.account_information as Table).hot_line_display).toBe(shown);
    expect(withPhone.text_hotline).toBe(`Hotline: ${shown}`);
    expect((withPhone.accumulation as Table).term6).toContain(`hotline ${shown} hoặc`);
    // Digits are compared with digits: removing everything else, no-break spaces included, finds
    // the hotline however a text groups it.
    const digits = phone.replace(/\D/g, '');
    // A text that names the hotline in any grouping names it in the shown one.
    const naming = entries(withPhone).filter(([, text]) => text.replace(/\D/g, '').includes(digits));
    // Keeps the two filters below from passing on an empty list. The first of them demands the
    // shown grouping in every text found, the second forbids the digits written without a break.
    expect(naming.length).toBeGreaterThanOrEqual(4);
    expect(naming.filter(([, text]) => !text.includes(shown))).toEqual([]);
    expect(naming.filter(([, text]) => text.includes(digits))).toEqual([]);
  });

  test('no text names the address the app calls', () => {
    const local = entries(tableWith({ WEB_URL: 'http://localhost:4455', SHOP_DOMAIN: 'pravela.vn' }));
    expect(local.filter(([, text]) => text.includes('localhost:4455'))).toEqual([]);
  });

  test('the transfer details come from the bank settings when a build has them', () => {
    const withBank = tableWith({
      BANK_ACCOUNT_NAME: 'Công ty TNHH Dược Sông Hàn',
      BANK_ACCOUNT_NUMBER: '123 456 789',
      BANK_NAME: 'Ngân hàng Á Châu - Chi nhánh Đà Nẵng',
    });
    expect([withBank.bank_account_name, withBank.number_bank, withBank.bank_name]).toEqual([
      'Công ty TNHH Dược Sông Hàn',
      '123 456 789',
      'Ngân hàng Á Châu - Chi nhánh Đà Nẵng',
    ]);
    // Goes back to the imported table: with the build's own settings the account name must not be
    // empty either.
    expect(strings('bank_account_name')).not.toBe('');
  });
});
