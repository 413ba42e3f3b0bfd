/** One open or opening connection, with the members the app sets and calls. */
export interface WebSocketConnection {
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

/** Opens web-socket connections. */
export interface WebSocketPort {
  /**
   * Opens a connection without subprotocol. The headers go with the opening request where
   * the platform lets the app set them; the browser sends only its own.
   */
  open(url: string, headers: Readonly<Record<string, string>>): WebSocketConnection;
}
