import { AppConfig } from '@core/AppConfig';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { UserState } from '@core/UserState';
import { safeEncode } from '@core/utils/safeEncode';
import { isShopHost, originOf } from '@services/isShopHost';

/** The live pages' part of the chat configuration. */
export interface LiveChatSettings {
  liveStreamDomain: string;
  liveChatDomain: string;
  useYouTubeLive: boolean;
}

/** The stream fields the video page's address is made of. */
export interface LiveStreamFields {
  hlsUrl: string;
  startTime: string;
  streamId: string;
}

/** The chat configuration's live settings; the build's chat address for a domain it leaves out or cannot be read. */
export function liveChatSettings(): LiveChatSettings {
  const settings = ServiceHandler.getServiceObjectByCode<unknown>(ServiceCode.APP_CONFIG_CHAT);
  const fields = settings !== null && typeof settings === 'object' ? (settings as Record<string, unknown>) : {};
  const domain = (name: string) => {
    const value = fields[name];
    return typeof value === 'string' && value !== '' ? value : AppConfig.CHAT_URL;
  };
  return {
    liveStreamDomain: domain('liveStreamDomain'),
    liveChatDomain: domain('liveChatDomain'),
    useYouTubeLive: fields.useYouTubeLive === true || fields.useYouTubeLive === 'true',
  };
}

/**
 * The customer's token goes only to a page of the shop's own sites or of the host the
 * configuration names for it; a domain that is no http(s) address, or that ends up naming
 * another host once the path is added ("https://live.shop@other"), gets no token.
 */
export function mayCarryToken(address: string, domain: string): boolean {
  const origin = originOf(address);
  return origin !== null && (isShopHost(address) || origin === originOf(domain));
}

function query(pairs: ReadonlyArray<readonly [string, string]>): string {
  return pairs.map(([key, value]) => `${key}=${safeEncode(value)}`).join('&');
}

/** The live video page's address; "" while the stream lacks its playlist, start time or id. */
export function liveVideoAddress(stream: LiveStreamFields, domain = liveChatSettings().liveStreamDomain): string {
  if (stream.hlsUrl === '' || stream.startTime === '' || stream.streamId === '') {
    return '';
  }
  const base = `${domain}/video`;
  const token = mayCarryToken(base, domain) ? UserState.userToken : '';
  return `${base}?${query([
    ['autoplayMuted', 'true'],
    ['url', stream.hlsUrl],
    ['startTime', stream.startTime],
    ['liveStreamID', stream.streamId],
    ['token', token],
  ])}`;
}

/** The live chat page's address; the token travels in it, as the page is loaded without headers. */
export function liveChatAddress(domain = liveChatSettings().liveChatDomain): string {
  const base = `${domain}/live`;
  const token = mayCarryToken(base, domain) ? UserState.userToken : '';
  return `${base}?${query([
    ['source', 'mobile_app'],
    ['accessToken', token],
  ])}`;
}
