/*
 * Checks constants against three sources: the generated build settings, the local marketplace a
 * test runs against, and sample inputs for the tab list and the search patterns. The
 * build-settings tests compare with `BuildSettings` instead of repeating the values here, so a
 * changed setting does not break them.
 */
import { AppConfig } from '@core/AppConfig';
import { AppConstants } from '@core/AppConstants';
import { BOTTOM_TAB } from '@core/BOTTOM_TAB';
import { BuildSettings } from '@core/generated/buildSettings';
import { useMarketplace } from '@test/marketplace';

describe('settings come from the build settings', () => {
  test('secrets, codes and links', () => {
    expect(AppConfig.BASE_TOKEN).toBe(BuildSettings.BASE_TOKEN);
    expect(AppConfig.DECODE_PRICE_KEY).toBe(BuildSettings.DECODE_PRICE_KEY);
    expect(AppConfig.SERVICE_ADMIN_APP_CODE).toBe(BuildSettings.SERVICE_ADMIN_APP_CODE);
    expect(AppConstants.SUPPORT_PHONE).toBe(BuildSettings.SUPPORT_PHONE);
    expect(AppConstants.PLAY_STORE_LINK).toBe(BuildSettings.PLAY_STORE_LINK);
  });

  test("the sibling brand's invoice record", () => {
    expect(AppConstants.VESKO_TAX_INFO).toEqual([
      {
        code: 'VESKO-TAX-INFO',
        companyName: BuildSettings.VESKO_COMPANY_NAME,
        taxCode: BuildSettings.VESKO_TAX_CODE,
        companyAddress: BuildSettings.VESKO_COMPANY_ADDRESS,
      },
    ]);
  });
});

describe('in a test with the local marketplace', () => {
  const marketplace = useMarketplace();

  test('the addresses of AppConfig point at it', async () => {
    expect(AppConfig.BASE_URL).toBe(marketplace.current.url);
    expect(AppConfig.CONFIG_URL).toBe(`${marketplace.current.url}/backend`);
    // Equal addresses alone would pass with nothing listening; this request shows that a server
    // answers there.
    const reply = await fetch(`${AppConfig.BASE_URL}/health`);
    expect(reply.status).toBe(AppConstants.STATUS_OK);
  });
});

describe('patterns and tables', () => {
  // `includes` asks whether the tab list holds the route name, not the reverse: "Order" counts,
  // while the longer "OrderDetail" does not.
  test.each([
    ['Order', true],
    ['Quick', true],
    ['OrderDetail', false],
    ['Cart', false],
  ])('BOTTOM_TAB counts %s as a tab: %s', (route, isTab) => {
    expect(BOTTOM_TAB.includes(route)).toBe(isTab);
  });

  test.each([
    ['KARV', true],
    ['KARV-HN', true],
    ['KARV_E', true],
    ['SELLER-KARV-01', true],
    ['KAR', false],
  ])('KARV_STORE matches the seller code %s: %s', (code, matches) => {
    expect(new RegExp(AppConstants.KARV_STORE).test(code)).toBe(matches);
  });

  // The number may stand inside other text. The rows share one pattern object, so it must keep no
  // position between calls: with a global flag, the first match would end at 10 and the second
  // row's search would start past its number.
  test.each([
    ['0901234567', true],
    ['Gọi 0381234567 nhé', true],
    ['02812345678', true],
    ['0612345678', false],
    ['090123456', false],
  ])('PHONE_NUMBER_REGEX_PATTERN on %j: %s', (text, matches) => {
    expect(AppConstants.PHONE_NUMBER_REGEX_PATTERN.test(text)).toBe(matches);
  });

  // A match needs a name before the @ and a dot in the domain; surrounding words and a closing
  // full stop do no harm.
  test.each([
    ['nha-thuoc@pravela.vn', true],
    ['liên hệ: a_b@mail.co.vn.', true],
    ['a@b', false],
    ['@pravela.vn', false],
  ])('EMAIL_REGEX_PATTERN on %j: %s', (text, matches) => {
    expect(AppConstants.EMAIL_REGEX_PATTERN.test(text)).toBe(matches);
  });
});
