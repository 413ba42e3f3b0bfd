import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { MarketplaceState } from './state';

export const NOTIFICATION_SOCKET_PATH = '/integration/notification/v1/web-socket';
export const CHAT_SOCKET_PATH = '/integration/chat/v1/web-socket';

export interface Frame {
  topic: string;
  content: unknown;
}

interface Client {
  socket: WebSocket;
  customerID: number | null;
  /** The connection's id on a hub that gives each signed-in connection one; "" otherwise. */
  sessionID: string;
}

export interface SocketHubOptions {
  /**
   * The chat's form: gives each signed-in connection a `sessionID` carried in the content of
   * its frames. Every hub signs in with {username, sessionToken, type} beside the bearer text.
   */
  sessions?: boolean;
}

type FrameHandler = (frame: Frame, client: { customerID: number | null; send(frame: Frame): void }) => void;

/** Frames above this size close the connection (code 1009) instead of being read. */
export const MAX_FRAME_BYTES = 1024 * 1024;
const MAX_KEPT_FRAMES = 1000;
const BAD_FRAME: Frame = { topic: 'ERROR', content: 'Khung dữ liệu không hợp lệ' };

/** A text frame as a {topic, content} record; null for anything else. */
function readFrame(raw: unknown): Frame | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(raw));
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return null;
  }
  const { topic, content } = parsed as Record<string, unknown>;
  return typeof topic === 'string' ? { topic, content } : null;
}

/** The bearer token of an AUTHORIZATION frame; only a text carries one. */
function tokenOf(content: unknown): string {
  return typeof content === 'string' ? content.replace(/^Bearer\s+/i, '') : '';
}

/** A member the record holds itself, when it is a text; never one of its prototype's. */
function ownText(content: object, name: string): string | null {
  const value: unknown = Object.prototype.hasOwnProperty.call(content, name)
    ? (content as Record<string, unknown>)[name]
    : undefined;
  return typeof value === 'string' ? value : null;
}

/** The chat's sign-in {username, sessionToken, type}: the token and the user name it must belong to. */
function sessionSignIn(content: unknown): { username: string; token: string } | null {
  if (!content || typeof content !== 'object' || Array.isArray(content)) {
    return null;
  }
  const username = ownText(content, 'username');
  const token = ownText(content, 'sessionToken');
  const type = ownText(content, 'type');
  return username !== null && token !== null && type !== null ? { username, token } : null;
}

/** The frame with the connection's session id in its content, when the hub gives ids. */
function withSession(frame: Frame, sessionID: string): Frame {
  if (sessionID === '') {
    return frame;
  }
  const { content } = frame;
  const base = content && typeof content === 'object' && !Array.isArray(content) ? content : {};
  return { topic: frame.topic, content: { ...base, sessionID } };
}

/**
 * One socket endpoint: JSON text frames {topic, content}. A connection counts as
 * signed in once it sent an "AUTHORIZATION" frame with a known bearer token.
 */
export class SocketHub {
  private readonly server = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  private readonly clients = new Set<Client>();
  private readonly handlers = new Map<string, FrameHandler>();
  readonly received: Frame[] = [];

  constructor(
    private readonly state: MarketplaceState,
    private readonly options: SocketHubOptions = {},
  ) {
    this.server.on('connection', socket => this.accept(socket));
  }

  /** Answers frames of one topic (besides AUTHORIZATION). */
  on(topic: string, handler: FrameHandler): void {
    this.handlers.set(topic, handler);
  }

  upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.server.handleUpgrade(request, socket, head, ws => this.server.emit('connection', ws, request));
  }

  private accept(socket: WebSocket): void {
    const client: Client = { socket, customerID: null, sessionID: '' };
    this.clients.add(client);
    const send = (frame: Frame) => socket.readyState === socket.OPEN && socket.send(JSON.stringify(frame));
    socket.on('message', raw => {
      const frame = readFrame(raw);
      if (!frame) {
        send(BAD_FRAME);
        return;
      }
      if (this.received.length < MAX_KEPT_FRAMES) {
        this.received.push(frame);
      }
      if (frame.topic === 'AUTHORIZATION') {
        this.signIn(client, frame.content, send);
        return;
      }
      const handler = this.handlers.get(frame.topic);
      try {
        handler?.(frame, { customerID: client.customerID, send });
      } catch {
        // A handler that cannot read the frame answers as for any unreadable frame.
        send(BAD_FRAME);
      }
    });
    socket.on('close', () => this.clients.delete(client));
    socket.on('error', () => this.clients.delete(client));
  }

  private signIn(client: Client, content: unknown, send: (frame: Frame) => void): void {
    // Both hubs take the {username, sessionToken, type} sign-in; only the chat's gives session ids.
    const session = sessionSignIn(content);
    if (session) {
      const customer = this.state.customerByToken(session.token);
      const known = customer !== null && customer.username === session.username;
      client.customerID = known ? customer.customerID : null;
      client.sessionID = known && this.options.sessions ? randomBytes(12).toString('hex') : '';
      send(
        known
          ? withSession({ topic: 'AUTHORIZATION', content: { status: 'OK' } }, client.sessionID)
          : { topic: 'AUTHORIZATION', content: 'UNAUTHORIZED' },
      );
      return;
    }
    const customer = this.state.customerByToken(tokenOf(content));
    client.customerID = customer ? customer.customerID : null;
    client.sessionID = '';
    send({ topic: 'AUTHORIZATION', content: customer ? 'OK' : 'UNAUTHORIZED' });
  }

  /** Sends a frame to every signed-in connection, or to one customer's; each with its session id. */
  push(frame: Frame, customerID?: number): number {
    let sent = 0;
    for (const client of this.clients) {
      if (client.customerID !== null && (customerID === undefined || client.customerID === customerID)) {
        client.socket.send(JSON.stringify(withSession(frame, client.sessionID)));
        sent += 1;
      }
    }
    return sent;
  }

  /** The session ids of a customer's open connections, oldest first. */
  sessionsOf(customerID: number): string[] {
    return [...this.clients]
      .filter(client => client.customerID === customerID && client.sessionID !== '')
      .map(client => client.sessionID);
  }

  /** How many connections are open: all of them, or one customer's signed-in ones. */
  connections(customerID?: number): number {
    return [...this.clients].filter(client => customerID === undefined || client.customerID === customerID)
      .length;
  }

  close(): void {
    for (const client of this.clients) {
      client.socket.terminate();
    }
    this.clients.clear();
    this.server.close();
  }
}
