import { AppConfig } from '@core/AppConfig';
import { BuildSettings } from '@core/generated/buildSettings';
import { safeEncode } from '@core/utils/safeEncode';
import { originOf } from '@services/isShopHost';

/**
 * The dental shop's home page for the customer. The shop signs the customer in with the token
 * in the address, so the token goes only to the host the build names, and percent-encoded; an
 * address set to any other host opens without it.
 */
export function dentalShopAddress(token: string): string {
  const base = AppConfig.WEB_ZORQUINET_URL.replace(/\/+$/, '');
  const own = originOf(base) !== null && originOf(base) === originOf(BuildSettings.WEB_ZORQUINET_URL);
  return own ? `${base}/home?tokenD=${safeEncode(token)}` : `${base}/home`;
}
