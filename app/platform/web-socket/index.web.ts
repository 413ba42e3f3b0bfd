import type { WebSocketConnection, WebSocketPort } from './types';

// A page cannot set headers of its own on a web socket; the browser sends its User-Agent.
// The browser's socket has the members of the port; its handler types are only wider.
export const WebSocketClient = {
  open(url: string, _headers: Readonly<Record<string, string>>): WebSocketConnection {
    return new WebSocket(url) as unknown as WebSocketConnection;
  },
} satisfies WebSocketPort;

export type { WebSocketConnection, WebSocketPort } from './types';
