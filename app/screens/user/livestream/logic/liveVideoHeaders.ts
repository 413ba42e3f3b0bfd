import { UserState } from '@core/UserState';
import { BFService } from '@services/BFService';
import { liveChatSettings, mayCarryToken } from '@screens/user/livestream/logic/liveAddresses';

/** The headers of the live video page in the block and the portrait screen; the token only for the shop's or the configured live host. */
export function liveVideoHeaders(uriLive: string): Record<string, string> {
  const headers: Record<string, string> = { 'User-Agent': BFService.userAgent() };
  if (mayCarryToken(uriLive, liveChatSettings().liveStreamDomain)) {
    headers.Authorization = `Bearer ${UserState.userToken}`;
  }
  return headers;
}
