import type { WebSocketConnection, WebSocketPort } from './types';

// React Native's own WebSocket takes request headers as its third argument, which the
// browser's type that the project compiles against does not know.
const PhoneWebSocket = WebSocket as unknown as new (
  url: string,
  protocols: null,
  options: { headers: Record<string, string> },
) => WebSocketConnection;

export const WebSocketClient = {
  open(url: string, headers: Readonly<Record<string, string>>): WebSocketConnection {
    return new PhoneWebSocket(url, null, { headers: { ...headers } });
  },
} satisfies WebSocketPort;

export type { WebSocketConnection, WebSocketPort } from './types';
