/*
 * Checks how chat settings are read from the JSON text in a service record and how the chat page
 * address is built from them. Unreadable settings become blanks, and an unusable domain gives way
 * to the web site's address.
 */
import { AppConfig } from '@core/AppConfig';
import { chatPageAddress, chatSettingsOf } from '@screens/user/support/logic/chatSettings';
import { serviceRecord } from '@test/serviceRecord';

const settings = (defaultParam: string) => chatSettingsOf(serviceRecord({ code: 'app_config_chat', defaultParam }));

test.each([
  ['no record', undefined],
  ['settings that are not JSON', serviceRecord({ defaultParam: '{oops' })],
  ['a JSON list', serviceRecord({ defaultParam: '[1]' })],
])('%s reads as empty settings', (_case, record) => {
  expect(chatSettingsOf(record)).toEqual({ domain: '', isHide: '', forceHideChat: false, defaultIconChat: '' });
});

// The configured domain ends in a slash, yet the address has just one before "conversations".
test('the chat page hangs below the configured domain', () => {
  expect(chatPageAddress(settings('{"domain":"https://chat.shop.test/"}'))).toBe(
    'https://chat.shop.test/conversations?source=mobile_app',
  );
});

// The last two rows do hold texts, so the scheme is what rules them out.
test.each([
  ['no domain', '{}'],
  ['a domain that is no text', '{"domain":5}'],
  ['a script address', '{"domain":"javascript:alert(1)//"}'],
  ['a file address', '{"domain":"file:///data"}'],
])('with %s the chat page is on the web site', (_case, defaultParam) => {
  expect(chatPageAddress(settings(defaultParam))).toBe(`${AppConfig.WEB_URL}/conversations?source=mobile_app`);
});
