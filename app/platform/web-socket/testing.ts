import WebSocket from 'ws';
import type { WebSocketConnection, WebSocketPort } from './types';

interface Opened {
  url: string;
  headers: Readonly<Record<string, string>>;
  connection: WebSocket;
}

const opened: Opened[] = [];

/**
 * Real connections through the `ws` client, so that tests talk to the local marketplace;
 * remembers every connection it opened.
 */
export const WebSocketClient = {
  open(url: string, headers: Readonly<Record<string, string>>): WebSocketConnection {
    const connection = new WebSocket(url, { headers: { ...headers } });
    // An unreachable address reports through onerror; ws would otherwise throw it.
    connection.on('error', () => undefined);
    opened.push({ url, headers, connection });
    return connection as unknown as WebSocketConnection;
  },
  /** Every connection opened since the last reset, oldest first. */
  get opened(): readonly Opened[] {
    return opened;
  },
  /** How many opened connections are not yet closed. */
  get live(): number {
    return opened.filter(({ connection }) => connection.readyState !== WebSocket.CLOSED).length;
  },
  reset() {
    opened.forEach(({ connection }) => connection.terminate());
    opened.length = 0;
  },
} satisfies WebSocketPort & Record<string, unknown>;

export type { WebSocketConnection, WebSocketPort } from './types';
