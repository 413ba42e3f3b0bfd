import { AppConfig } from '@core/AppConfig';
import { BuildSettings } from '@core/generated/buildSettings';
import { BFService } from '@services/BFService';
import { createMarketplace, type Marketplace } from '@marketplace/server';

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** The address settings of a marketplace running at `url`, as the example settings lay them out. */
export function addressSettingsFor(url: string): Partial<Record<keyof typeof BuildSettings, string>> {
  const ws = url.replace(/^http/, 'ws');
  return {
    BASE_URL: url,
    WEB_URL: url,
    CONFIG_URL: `${url}/backend`,
    POS_URL: `${url}/pos`,
    SOCKET_URL: `${ws}/integration/notification/v1/web-socket`,
    SOCKET_CHAT: `${ws}/integration/chat/v1/web-socket`,
    BASE_SOCKET_URL: url,
    STORAGE_ORIGIN: `${url}/storage`,
    IMAGE_PROXY_BASE: `${url}/img/images.pravela.local`,
    FILE_CDN_ORIGIN: `${url}/cdn`,
  };
}

/** The address settings that `AppConfig` copied from the build settings when it loaded. */
function appConfigAddresses(
  settings: ReturnType<typeof addressSettingsFor>,
): Partial<Mutable<typeof AppConfig>> {
  return Object.fromEntries(Object.entries(settings).filter(([key]) => key in AppConfig));
}

/**
 * The client's time-out against the in-process stand-in. The app's own is a real 15 s; a test
 * file that draws a whole screen on a machine busy with other work can hold the thread that
 * long, and the time-out then fires before the answer that already came is read. A test about
 * time-outs sets its own.
 */
const STAND_IN_TIMEOUT_MS = 60_000;

/**
 * Starts a local marketplace for the test file on a free port of 127.0.0.1,
 * points the app's address settings at it and resets its data before each test.
 */
export function useMarketplace(): { readonly current: Marketplace } {
  const holder: { current: Marketplace } = { current: undefined as unknown as Marketplace };
  const original = { ...BuildSettings };
  const originalConfig = { ...AppConfig };
  const originalTimeout = BFService.timing.timeoutMs;
  beforeAll(async () => {
    BFService.timing.timeoutMs = STAND_IN_TIMEOUT_MS;
    holder.current = await createMarketplace();
    const addresses = addressSettingsFor(holder.current.url);
    Object.assign(BuildSettings as Mutable<typeof BuildSettings>, addresses);
    Object.assign(AppConfig as Mutable<typeof AppConfig>, appConfigAddresses(addresses));
  });
  beforeEach(() => {
    holder.current.reset();
  });
  afterAll(async () => {
    BFService.timing.timeoutMs = originalTimeout;
    Object.assign(BuildSettings as Mutable<typeof BuildSettings>, original);
    Object.assign(AppConfig as Mutable<typeof AppConfig>, originalConfig);
    await holder.current?.close();
  });
  return holder;
}
