import { WebSocketClient, type WebSocketConnection } from '@platform/web-socket';
import { AppConfig } from '@core/AppConfig';
import { readChatFrame, type ChatFrame } from '@screens/user/support/logic/chatFrame';

/** The wait before the first reopening; each further one doubles it, up to the cap. */
export const REOPEN_FIRST_MS = 1000;
export const REOPEN_MAX_MS = 60000;

export interface ChatSocketOptions {
  /** The "AUTHORIZATION" frame, sent first on every connection. */
  authorization: string;
  /** Sent with the opening request where the platform allows. */
  userAgent: string;
  /** Each readable frame; unreadable ones never get here. */
  onFrame(frame: ChatFrame): void;
}

/** One chat connection at a time, reopened after a drop until closed. */
export interface ChatSocket {
  /** Closes the connection and stops reopening it; for good. */
  close(): void;
}

/**
 * Opens the chat socket. A connection that drops is reopened after a wait that doubles
 * each time (1 s up to 60 s) and starts again at 1 s once a connection has brought a
 * frame, so a server that refuses every sign-in is not asked again and again.
 */
export function openChatSocket({ authorization, userAgent, onFrame }: ChatSocketOptions): ChatSocket {
  let current: WebSocketConnection | null = null;
  let closed = false;
  let wait = REOPEN_FIRST_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const release = (connection: WebSocketConnection) => {
    connection.onopen = null;
    connection.onmessage = null;
    connection.onerror = null;
    connection.onclose = null;
  };

  const dropped = (connection: WebSocketConnection | null) => {
    if (closed || connection !== current) {
      return;
    }
    if (connection) {
      release(connection);
    }
    current = null;
    timer = setTimeout(connect, wait);
    wait = Math.min(wait * 2, REOPEN_MAX_MS);
  };

  function connect(): void {
    timer = undefined;
    if (closed) {
      return;
    }
    let connection: WebSocketConnection;
    try {
      connection = WebSocketClient.open(AppConfig.SOCKET_CHAT, { 'User-Agent': userAgent });
    } catch {
      // An address the platform refuses: tried again later, like a dropped connection.
      dropped(null);
      return;
    }
    current = connection;
    connection.onopen = () => {
      connection.send(authorization);
    };
    connection.onmessage = event => {
      const frame = readChatFrame(event.data);
      if (frame) {
        wait = REOPEN_FIRST_MS;
        onFrame(frame);
      }
    };
    // An error is followed by the close, which reopens.
    connection.onerror = () => undefined;
    connection.onclose = () => dropped(connection);
  }

  connect();
  return {
    close() {
      closed = true;
      clearTimeout(timer);
      const connection = current;
      current = null;
      if (connection) {
        release(connection);
        try {
          connection.close();
        } catch {
          // Already closing.
        }
      }
    },
  };
}
