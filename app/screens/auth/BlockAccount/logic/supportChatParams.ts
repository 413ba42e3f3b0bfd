import { AppConfig } from '@core/AppConfig';
import { UserState } from '@core/UserState';
import { strings } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFService } from '@services/BFService';

/** The parameters of route "Web" that open the support chat page for the customer's session. */
export function supportChatParams(): {
  title: string;
  isChat: true;
  defaultParam: string;
} {
  // The session reaches the chat page in the Authorization header only: an address is kept in
  // histories and logs and handed on to other pages, so it never carries a token.
  const uri = `${AppConfig.WEB_URL}/conversations?source=mobile_app`;
  return {
    title: strings('text_title_chat'),
    isChat: true,
    defaultParam: JsonUtil.buildDefaultParam({
      uri,
      headers: {
        'User-Agent': BFService.userAgent(),
        Authorization: `Bearer ${UserState.userToken}`,
      },
    }),
  };
}
