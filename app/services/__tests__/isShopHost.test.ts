import { AppConfig } from '@core/AppConfig';
import { isShopHost } from '@services/isShopHost';

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
const config = AppConfig as Mutable<typeof AppConfig>;
const original = { ...AppConfig };

beforeEach(() => {
  Object.assign(config, {
    WEB_URL: 'https://pravela.example',
    BASE_URL: 'https://api.pravela.example',
    BASE_SOCKET_URL: 'https://pravela.example',
    POS_URL: 'https://pos.pravela.example:8443',
    WEB_ZORQUINET_URL: 'https://zorquinet.example',
    CHAT_URL: '',
  });
});

afterAll(() => {
  Object.assign(config, original);
});

test.each([
  'https://pravela.example/lucky-wheel?code=1',
  'https://PRAVELA.example',
  'https://pravela.example:443/daily-checkin',
  'https://api.pravela.example/webgame',
  'https://pos.pravela.example:8443/return/1',
  'https://zorquinet.example/',
  'https://pravela.example#top',
  'https://user:pass@pravela.example/',
])('%s is a shop page', address => {
  expect(isShopHost(address)).toBe(true);
});

test.each([
  ['another site', 'https://games.example/lucky-wheel'],
  ['a look-alike host', 'https://pravela.example.evil.example/'],
  ['a sub-domain not in the settings', 'https://www.pravela.example/'],
  ['user information naming the shop', 'https://pravela.example@evil.example/'],
  ['user information with an at-sign in it', 'https://a@pravela.example@evil.example/'],
  ['a backslash that browsers read as a slash', 'https://evil.example\\@pravela.example/'],
  ['plain http to an https site', 'http://pravela.example/'],
  ['another port', 'https://pravela.example:8080/'],
  ['a blank in the host', 'https://pravela.example .evil.example/'],
  ['a line break in the host', 'https://pravela.\nexample/'],
  ['a leading blank', ' https://pravela.example/'],
  ['a relative link', '/lucky-wheel'],
  ['an app link', 'brimfold://lucky-wheel'],
  ['a script', ['javascript', ':alert(1)//https://pravela.example'].join('')],
  ['three slashes', 'https:///pravela.example/'],
  ['no text', undefined],
  ['a number', 42],
])('%s is not', (_name, address) => {
  expect(isShopHost(address)).toBe(false);
});

test('the settings are read when asked, so a changed address counts at once', () => {
  expect(isShopHost('http://127.0.0.1:4310/lucky-wheel')).toBe(false);
  config.WEB_URL = 'http://127.0.0.1:4310';
  expect(isShopHost('http://127.0.0.1:4310/lucky-wheel')).toBe(true);
});

test('an empty or unreadable setting allows nothing', () => {
  Object.assign(config, {
    WEB_URL: '',
    BASE_URL: 'not an address',
    BASE_SOCKET_URL: '',
    POS_URL: '',
    WEB_ZORQUINET_URL: '',
  });
  expect(isShopHost('https://pravela.example/')).toBe(false);
  expect(isShopHost('https:///')).toBe(false);
});
