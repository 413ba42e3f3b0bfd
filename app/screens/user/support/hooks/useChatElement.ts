import { useEffect, useState } from 'react';
import { DeviceEvents } from '@core/DeviceEvents';
import type { ServiceRecord } from '@core/ServiceRecord';
import { UserState } from '@core/UserState';
import { PVAccount } from '@services/api/PVAccount';
import { PVSocket } from '@services/api/PVSocket';
import { awaitAnswer } from '@services/readAnswer';
import type { ChatFrame } from '@screens/user/support/logic/chatFrame';
import {
  chatSessionOf,
  servedChatIconOf,
  unreadCountOf,
  type ChatSessionView,
} from '@screens/user/support/logic/chatReplies';
import { chatRecord, chatSettingsOf, isWebAddress } from '@screens/user/support/logic/chatSettings';
import { openChatSocket, type ChatSocket } from '@screens/user/support/logic/chatSocket';

/** How often the chat service is told that this customer is still here. */
export const CHAT_PING_MS = 20000;
/** Announced when the service configuration has been read again. */
export const SYNC_SERVICE = 'SYNC_SERVICE';

export interface ChatElementState {
  /** The chat record; nothing is drawn without one. */
  record: ServiceRecord | undefined;
  unread: number;
  /** The icon's http(s) address; "" when neither the served nor the configured one is usable. */
  icon: string;
}

/** The served icon when it is an http(s) address, else the configured default when that is one. */
function usableIcon(served: unknown, fallback: string): string {
  if (isWebAddress(served)) {
    return served;
  }
  return isWebAddress(fallback) ? fallback : '';
}

/** The "AUTHORIZATION" frame and the socket's User-Agent from the account's session; null without both. */
async function chatSession(): Promise<ChatSessionView | null> {
  const answer = await awaitAnswer(() => new PVAccount().getProfile(undefined, false, false));
  return answer.ok ? chatSessionOf(answer.first) : null;
}

/**
 * The chat element's data for as long as it is shown: the chat record, the icon, the
 * unread count from the server and the socket, a keep-alive ping every 20 s. It all
 * stops, the socket closed, when the element goes away.
 */
export function useChatElement(): ChatElementState {
  const [record, setRecord] = useState(chatRecord);
  const [unread, setUnread] = useState(0);
  const [icon, setIcon] = useState('');
  // Made once, so that every ping keeps the header of the moment the element appeared.
  const [client] = useState(() => new PVSocket());

  useEffect(() => {
    let alive = true;
    let socket: ChatSocket | null = null;
    let defaultIcon = chatSettingsOf(chatRecord()).defaultIconChat;

    const readRecord = () => {
      const found = chatRecord();
      defaultIcon = chatSettingsOf(found).defaultIconChat;
      setRecord(found);
    };
    const onFrame = ({ topic, sessionID }: ChatFrame) => {
      if (UserState.sessionIDChat === '' && sessionID !== '') {
        UserState.sessionIDChat = sessionID;
      }
      if (topic === 'MESSAGE') {
        setUnread(count => count + 1);
      }
    };
    const openSocket = async () => {
      const session = await chatSession();
      if (alive && session) {
        socket = openChatSocket({ authorization: session.frame, userAgent: session.userAgent, onFrame });
      }
    };

    awaitAnswer(() => client.getIconChat(undefined, false, false)).then(answer => {
      if (alive) {
        const served = answer.ok ? servedChatIconOf(answer.first) : undefined;
        setIcon(usableIcon(answer.ok ? served : defaultIcon, defaultIcon));
      }
    });
    // The socket waits for the count, so that a message frame adds to the server's figure.
    awaitAnswer(() => client.getUnReadMessage(undefined, false, false))
      .then(answer => {
        if (alive && answer.ok) {
          setUnread(unreadCountOf(answer.first));
        }
        return alive ? openSocket() : undefined;
      })
      .catch(() => undefined);
    const ping = setInterval(() => {
      client
        .pingKeepConnectionSocketChat({ sessionID: UserState.sessionIDChat }, false, false)
        .catch(() => undefined);
    }, CHAT_PING_MS);
    const sync = DeviceEvents.addListener(SYNC_SERVICE, readRecord);

    return () => {
      alive = false;
      clearInterval(ping);
      sync.remove();
      socket?.close();
    };
  }, [client]);

  return { record, unread, icon };
}
