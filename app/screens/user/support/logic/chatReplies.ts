import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import { chatLoginOf } from '@services/chatLoginOf';
import { authorizationFrame } from '@screens/user/support/logic/chatFrame';

/** What the chat socket opens with: its "AUTHORIZATION" frame and its User-Agent. */
export interface ChatSessionView {
  frame: string;
  userAgent: string;
}

/** The profile reply's account and session, read for the chat socket; null without both. */
export function chatSessionOf(profile: ServerRecord | undefined): ChatSessionView | null {
  const login = chatLoginOf(profile);
  if (!login) {
    return null;
  }
  return {
    frame: authorizationFrame(login.username, login.token, login.type),
    userAgent: login.userAgent,
  };
}

/** The chat icon the service serves, as sent; the caller checks that it is a web address. */
export function servedChatIconOf(reply: ServerRecord | undefined): unknown {
  return f.record(reply?.widgetInfo).url;
}

/** The unread message count of the chat service's reply: a whole number, 0 for anything else. */
export function unreadCountOf(reply: ServerRecord | undefined): number {
  return Math.max(0, Math.trunc(f.number(reply?.totalUnreadMessage)));
}
