import { AppConfig } from '@core/AppConfig';
import { UserState } from '@core/UserState';
import { strings } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFService } from '@services/BFService';

/** The parameters of route "Web" that open the support chat page for the customer's session. */
export function supportChatParams(sessionToken: string): {
  title: string;
  isChat: true;
  defaultParam: string;
} {
  // The chat page reads both tokens from its address, as the chat service sends them.
  const uri =
    `${AppConfig.WEB_URL}/conversations?source=mobile_app` +
    `&token=${UserState.userToken}&sessionToken=${sessionToken}`;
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
