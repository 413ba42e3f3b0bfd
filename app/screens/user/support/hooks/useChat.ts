import { useCallback } from 'react';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { UserState } from '@core/UserState';
import { strings } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFService } from '@services/BFService';
import { chatPageAddress } from '@screens/user/support/logic/chatSettings';

/** The route parameters of "Web" for the chat page, with the domain configured now. */
export function chatWebParams(): { defaultParam: string; title: string; isChat: true } {
  return {
    // The token travels in the Authorization header only, never in the page's address.
    defaultParam: JsonUtil.buildDefaultParam({
      uri: chatPageAddress(),
      headers: {
        'User-Agent': BFService.userAgent(),
        Authorization: `Bearer ${UserState.userToken}`,
      },
    }),
    title: strings('text_title_chat'),
    isChat: true,
  };
}

/** Opens the support chat page in the web screen. */
export function useChat(): { onOpenChat: () => void } {
  const onOpenChat = useCallback(() => {
    RootNavigation.navigate(SCREEN_NAME.WEB, chatWebParams());
  }, []);
  return { onOpenChat };
}
