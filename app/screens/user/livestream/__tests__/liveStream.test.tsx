import { render } from '@testing-library/react-native';
import React from 'react';
import { AppConfig } from '@core/AppConfig';
import { BFConfigurationPool } from '@core/BFConfigurationPool';
import { DEFAULT_SERVICE_LIST } from '@core/DEFAULT_SERVICE_LIST';
import { UserState } from '@core/UserState';
import { BFConverter } from '@services/BFConverter';
import { LiveStreamStore } from '@stores/LiveStreamStore';
import { collectedTracking } from '@marketplace/routes/trackingApi';
import { putStreamOnAir } from '@marketplace/routes/supportApi';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, untilState } from '@test/stackHarness';
import { liveChatAddress, liveVideoAddress } from '@screens/user/livestream/logic/liveAddresses';
import { allowLiveChatLoad } from '@screens/user/livestream/logic/liveChatLoadFilter';
import { readLiveChatMove } from '@screens/user/livestream/logic/liveChatNavigation';
import { liveVideoHeaders } from '@screens/user/livestream/logic/liveVideoHeaders';
import { useDelayedNavigation } from '@screens/user/livestream/hooks/useDelayedNavigation';
import { useLiveStream } from '@screens/user/livestream/hooks/useLiveStream';

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
/**
 * The same object under a writable type, so a write here is seen by the code under test and has to
 * be undone afterwards.
 */
const config = AppConfig as Mutable<typeof AppConfig>;
const market = useMarketplace();
/**
 * Holds characters that break a query when left unencoded: a bare "&" would end the value after
 * "tok", and a bare "+" would be read back as a space.
 */
const TOKEN = 'tok&en=1/+';

/**
 * Turns a wait that ended without the condition into a clear failure, instead of letting a later
 * expectation fail on missing data.
 */
async function until(condition: () => boolean): Promise<void> {
  await untilState(condition);
  if (!condition()) {
    throw new Error('timed out waiting for the marketplace');
  }
}

/** The chat configuration as the stand-in serves it, with the live members a test changes. */
function withChatSettings(changes: Record<string, unknown> | null = {}): void {
  const records = market.current.state.serviceRecords.map(entry => {
    if (entry.value.key !== 'app_config_chat') {
      return entry.value;
    }
    // JSON.stringify leaves out members that are undefined, so passing undefined removes a
    // setting, while passing '' keeps it as an empty one. Spreading null adds nothing.
    const settings = { ...(JSON.parse(String(entry.value.defaultParam)) as Record<string, unknown>), ...changes };
    // Null stands for settings that cannot be parsed at all.
    return { ...entry.value, defaultParam: changes === null ? '{not json' : JSON.stringify(settings) };
  });
  BFConfigurationPool.configList = BFConverter.convertInternalService(records);
}

/**
 * A function, so the origin is read from the current marketplace at each call.
 */
const web = () => market.current.state.addresses.webOrigin;

/** Puts the stream on air and lets the store load it, as the shell does at start. */
async function onAir(stream: Parameters<typeof putStreamOnAir>[1]): Promise<void> {
  putStreamOnAir(market.current.state, stream);
  // The on-air lookup needs no sign-in; the customer's token is what the pages get.
  UserState.userToken = '';
  await LiveStreamStore.fetchStreamId();
  // Set again before any address is built, because the address functions read the token at the
  // moment they are called.
  UserState.userToken = TOKEN;
}

beforeEach(() => {
  // Timeouts move only when a test advances them, while the callbacks listed here stay real so
  // that promises and replies can still complete.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  UserState.userToken = TOKEN;
  // The store outlives a test, so a stream left over from the one before would otherwise count as
  // already known.
  LiveStreamStore.clear();
  withChatSettings();
});

afterEach(() => {
  // Drops pending fake timers while the fake clock is still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
  BFConfigurationPool.configList = DEFAULT_SERVICE_LIST;
  UserState.userToken = '';
});

describe('live page addresses', () => {
  test('the stream on air gives the video page with every value percent-encoded, the HLS address included', async () => {
    await onAir({ startTime: '2026-12-30T19:00:00.000Z' });
    const hls = LiveStreamStore.hlsUrl;
    // The playlist address has a query of its own, so its "?" and "&" would spill into the page's
    // query if they were not encoded.
    expect(hls).toContain('?quality=auto&lang=vi');
    const address = liveVideoAddress(LiveStreamStore);
    expect(address).toBe(
      `${web()}/video?autoplayMuted=true&url=${encodeURIComponent(hls)}` +
        `&startTime=${encodeURIComponent('2026-12-30T19:00:00.000Z')}&liveStreamID=LS-2026-12` +
        `&token=${encodeURIComponent(TOKEN)}`,
    );
    // Read back as a browser would, each value comes out whole.
    const query = new URLSearchParams(address.split('?').slice(1).join('?'));
    // URLSearchParams decodes once, so a value encoded twice would fail here as well.
    expect(query.get('url')).toBe(hls);
    expect(query.get('token')).toBe(TOKEN);
    expect(liveChatAddress()).toBe(`${web()}/live?source=mobile_app&accessToken=${encodeURIComponent(TOKEN)}`);
  });

  test('a lone surrogate in the stream\'s reply is written as U+FFFD, and the address is still built', async () => {
    // One value holds a lone high surrogate and the other a lone low one; encodeURIComponent on
    // its own throws a URIError for either.
    await onAir({ hlsUrl: 'https://cdn.example/live\ud800.m3u8', liveStreamID: 'LS-\udc00' });
    const query = new URLSearchParams(liveVideoAddress(LiveStreamStore).split('?')[1]);
    expect([query.get('url'), query.get('liveStreamID')]).toEqual(['https://cdn.example/live\ufffd.m3u8', 'LS-\ufffd']);
  });

  test.each([
    ['no HLS address', { hlsUrl: '' }],
    ['no start time', { startTime: '' }],
    ['no id', { liveStreamID: '' }],
  ])('a stream with %s has no video page', async (_, stream) => {
    // Each case blanks one of the three fields the address needs, and one is enough to give an
    // empty address.
    await onAir(stream);
    expect(liveVideoAddress(LiveStreamStore)).toBe('');
  });

  test.each<[string, Record<string, unknown> | null]>([
    ['no live domains', { liveStreamDomain: undefined, liveChatDomain: '' }],
    ['unreadable settings', null],
  ])('%s give the build chat address', (_, changes) => {
    // Gives the fallback a recognisable host. The first case covers both ways a domain can be
    // lacking: left out and empty.
    config.CHAT_URL = 'https://chat.pravela.example';
    try {
      withChatSettings(changes);
      expect(liveChatAddress()).toMatch(/^https:\/\/chat\.pravela\.example\/live\?/);
      expect(liveVideoAddress({ hlsUrl: 'h', startTime: 's', streamId: '1' })).toMatch(
        /^https:\/\/chat\.pravela\.example\/video\?/,
      );
    } finally {
      // Runs even when an expectation throws, so the changed host does not reach later tests.
      config.CHAT_URL = '';
    }
  });

  test.each([
    ['a configured live host', 'https://live.partner.example', true],
    ['a domain without a scheme', 'live.partner.example', false],
    // eslint-disable-next-line no-script-url
    ['a script address', 'javascript:alert(1)//', false],
  ])('%s gets the token: %s', (_, domain, carries) => {
    withChatSettings({ liveStreamDomain: domain, liveChatDomain: domain });
    const address = liveVideoAddress({ hlsUrl: 'h', startTime: 's', streamId: '1' });
    // The token parameter is written in each case and is merely empty when the domain may not have
    // it. "live.partner.example" has no scheme and so yields no origin to match.
    expect(address.endsWith(`&token=${encodeURIComponent(TOKEN)}`)).toBe(carries);
    expect(liveChatAddress().endsWith(`accessToken=${encodeURIComponent(TOKEN)}`)).toBe(carries);
    // The header must follow the same rule as the address, or the token would still travel to a
    // host that was denied it.
    expect(liveVideoHeaders(address).Authorization).toBe(carries ? `Bearer ${TOKEN}` : undefined);
  });
});

describe('the chat view', () => {
  // Read while the suite is being defined, before beforeEach replaces it.
  const original = AppConfig.WEB_URL;
  beforeEach(() => {
    config.WEB_URL = 'https://pravela.example';
  });
  afterEach(() => {
    config.WEB_URL = original;
  });

  test.each([
    ['https://pravela.example/product/siro-ho', true],
    ['https://PRAVELA.example:443/live?source=mobile_app', true],
    ['https://shop.pravela.example/news', true],
    ['https://m.pravela.example/product/siro-ho', false],
    ['http://m.pravela.example/product/siro-ho', false],
    ['https://pravela.example/redirect?to=https://m.pravela.example/x', false],
    ['https://example.org/?next=https://pravela.example/', false],
    ['https://example.org/pravela.example/', false],
    ['https://pravela.example.evil.example/', false],
    ['https://notpravela.example/', false],
    ['https://pravela.example@evil.example/', false],
    ['intent://pravela.example', false],
    ['', false],
  ])('loads %s: %s', (address, allowed) => {
    expect(allowLiveChatLoad(address)).toBe(allowed);
  });

  test('a request without an address is refused', () => {
    expect(allowLiveChatLoad(undefined)).toBe(false);
  });

  test.each([
    ['https://pravela.example/product/siro-ho', { kind: 'app', refId: 'ProductDetail' }],
    ['https://pravela.example/cart', { kind: 'app', refId: 'Cart' }],
    ['https://pravela.example/about-us', { kind: 'web', uri: 'https://pravela.example/about-us' }],
    ['https://pravela.example/live?source=mobile_app&accessToken=t', { kind: 'none' }],
    ['https://pravela.example/bad%E0%A4%A', { kind: 'none' }],
  ])('a move to %s', (address, expected) => {
    // The live page itself is listed as an own address and so counts as no move. The address with
    // a broken percent escape must give "none" rather than throw. toMatchObject lets a move carry
    // further fields.
    expect(readLiveChatMove(address, ['https://pravela.example/live?source=mobile_app&accessToken=t'])).toMatchObject(
      expected,
    );
  });
});

describe('delayed navigation', () => {
  function Host({ onReady }: { onReady: (later: ReturnType<typeof useDelayedNavigation>['later']) => void }) {
    // Hands the hook's function out during the draw, so the test can call it from outside the
    // component.
    onReady(useDelayedNavigation().later);
    return null;
  }

  test('a newer navigation replaces the older, and closing the screen cancels the pending one', () => {
    let later: ReturnType<typeof useDelayedNavigation>['later'] = () => undefined;
    const opened: string[] = [];
    const view = render(<Host onReady={fn => (later = fn)} />);
    later(300, () => opened.push('first'));
    jest.advanceTimersByTime(100);
    // Comes at 100 ms, so "second" is due at 400 and "first", due at 300, must never run.
    // Advancing by 300 lands exactly on 400.
    later(300, () => opened.push('second'));
    jest.advanceTimersByTime(300);
    expect(opened).toEqual(['second']);
    later(300, () => opened.push('third'));
    // Unmounting runs the hook's cleanup, which clears the third timer before its time comes.
    view.unmount();
    jest.advanceTimersByTime(1000);
    expect(opened).toEqual(['second']);
  });
});

describe('display report', () => {
  function Host({ screen }: { screen: string }) {
    useLiveStream({ source: 'live-stream-block', screen });
    return null;
  }
  const displays = () =>
    collectedTracking(market.current.router).filter(entry => entry.body.event === 'DISPLAY_LIVESTREAM');

  test('a host drawn with a stream reports it once, however often it draws', async () => {
    // The stream has to be in the store before the host draws, as the hook reports only the id it
    // saw at its first draw.
    await onAir({});
    UserState.userToken = '';
    const view = render(<Host screen="home" />);
    view.rerender(<Host screen="home" />);
    await until(() => displays().length > 0);
    // A second report would already be on its way.
    await flushNetwork();
    // The host entry is not among the values the hook passes; it is added on the way out.
    expect(displays().map(entry => entry.body.metadata)).toEqual([
      { host: 'app-mobile-vn', liveStreamID: 'LS-2026-12', source: 'live-stream-block', screen: 'home' },
    ]);
  });

  test('a stream known only after the first draw is not reported', async () => {
    // Drawn with an empty store, so this host remembers an empty id and stays silent even after
    // the stream arrives.
    render(<Host screen="home" />);
    await onAir({});
    UserState.userToken = '';
    // A host drawn now does report, so the silence above is the first host's rule at work.
    render(<Host screen="live-stream" />);
    await until(() => displays().length > 0);
    await flushNetwork();
    // A report from the first host would show up here as an extra entry with the screen "home".
    expect(displays().map(entry => entry.body.metadata)).toEqual([
      { host: 'app-mobile-vn', liveStreamID: 'LS-2026-12', source: 'live-stream-block', screen: 'live-stream' },
    ]);
  });
});
