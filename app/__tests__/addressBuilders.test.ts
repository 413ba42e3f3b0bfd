/*
 * Runs texts with lone surrogates and URL delimiters through the encoder and the address builders,
 * then decodes what comes out and compares it with the expected text. HOSTILE pairs each input
 * with its form after a round trip, and BUILDERS pairs each builder with a reader for the
 * parameter that carries the input. The describe block crosses the two tables.
 */
import { AppConfig } from '@core/AppConfig';
import { safeEncode } from '@core/utils/safeEncode';
import { patientLink } from '@screens/auth/SignUp/logic/patientLink';
import { dentalShopAddress } from '@screens/user/block/Dashboard/logic/dentalShopAddress';
import { liveChatAddress, liveVideoAddress } from '@screens/user/livestream/logic/liveAddresses';
import { mailLink, smsLink, telegramLink } from '@screens/user/promotion/GameWeb/logic/shareLinks';
import { pathValue } from '@services/api/pathValue';

// Lone surrogates are valid in JSON and in a JavaScript text, but the platform's encoder refuses them.
const HOSTILE: ReadonlyArray<readonly [string, string, string]> = [
  ['a high surrogate alone', 'a\ud800b', 'a\ufffdb'],
  ['a low surrogate alone', '\udc00', '\ufffd'],
  ['a pair the wrong way round', '\udc00\ud800', '\ufffd\ufffd'],
  ['a text ending on a high surrogate', 'live\ud83d', 'live\ufffd'],
  ['a whole pair', 'a😀b', 'a😀b'],
  ['characters that end a value', 'a&b=c#d?e/f%', 'a&b=c#d?e/f%'],
];

test.each(HOSTILE)('safeEncode of %s reads back as the text with U+FFFD for each lone half', (_, text, readBack) => {
  expect(decodeURIComponent(safeEncode(text))).toBe(readBack);
});

/**
 * URLSearchParams decodes the value and splits at a raw "&", so a builder that left "a&b=c#d?e/f%"
 * unencoded would read back as just "a".
 */
const read = (address: string, name: string) => new URLSearchParams(address.slice(address.indexOf('?') + 1)).get(name);

// Every address builder of the app, fed each hostile text where a reply or a form puts one.
const BUILDERS: ReadonlyArray<readonly [string, (text: string) => string, (address: string) => string | null]> = [
  ['liveVideoAddress', text => liveVideoAddress({ hlsUrl: text, startTime: text, streamId: text }, 'https://live.example'), a => read(a, 'url')],
  ['liveChatAddress', () => liveChatAddress('https://live.example'), () => null],
  ['telegramLink', text => telegramLink(text, text), a => read(a, 'text')],
  ['mailLink', text => mailLink(text), a => read(a, 'body')],
  ['smsLink', text => smsLink(text, 'android'), a => read(a, 'body')],
  ['patientLink', text => patientLink('https://clinic.example/register', text, text), a => read(a, 'name')],
  ['pathValue', text => `?v=${pathValue(text)}`, a => read(a, 'v')],
];

describe.each(BUILDERS)('%s', (_, build, value) => {
  test.each(HOSTILE)('builds its address from %s', (__, text, readBack) => {
    const address = build(text);
    const got = value(address);
    // The liveChatAddress row takes no text and its reader gives null, so that row passes once the
    // call returns without throwing.
    if (got !== null) {
      expect(got).toBe(readBack);
    }
  });
});

test('dentalShopAddress puts a token with a lone surrogate in its address', () => {
  const address = dentalShopAddress('tok\ud800en');
  expect(address.startsWith(AppConfig.WEB_ZORQUINET_URL.replace(/\/+$/, ''))).toBe(true);
  expect(read(address, 'tokenD')).toBe('tok\ufffden');
});
