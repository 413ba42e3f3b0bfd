import { BuildSettings } from '../../app/core/generated/buildSettings';

export interface ConfiguredSites {
  host: string;
  port: number;
  /** The shop's web site's host name, when the settings give it one apart from the API's. */
  shopHost?: string;
}

function hostOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}

/**
 * Where the build settings expect the stand-in: the API on the host and port of
 * `BASE_URL`, and the shop's web site under the host name of `WEB_URL` on the same port.
 */
export function configuredSites(
  settings: { readonly BASE_URL: string; readonly WEB_URL: string } = BuildSettings,
): ConfiguredSites {
  const api = new URL(settings.BASE_URL);
  const host = api.hostname === 'localhost' ? '127.0.0.1' : api.hostname;
  const shop = hostOf(settings.WEB_URL);
  return {
    host,
    port: Number(api.port || 80),
    ...(shop !== '' && shop !== host ? { shopHost: shop } : {}),
  };
}

/**
 * The settings as a build for another port sees them: every address of the stand-in
 * ("127.0.0.1:P" or "localhost:P", P the configured port) moved to `port`, the others kept,
 * as `npm run web -- --port N` builds the app.
 */
export function settingsOnPort<S extends Readonly<Record<string, string>>>(settings: S, from: number, port: number): S {
  const local = new RegExp(`(//(?:127\\.0\\.0\\.1|localhost)):${from}(?![0-9])`, 'g');
  return Object.fromEntries(
    Object.entries(settings).map(([key, value]) => [key, value.replace(local, `$1:${port}`)]),
  ) as S;
}
