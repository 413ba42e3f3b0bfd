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

/**
 * One socket endpoint: JSON text frames {topic, content}. A connection counts as
 * signed in once it sent an "AUTHORIZATION" frame with a known bearer token.
 */
export class SocketHub {
  private readonly server = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  private readonly clients = new Set<Client>();
  private readonly handlers = new Map<string, FrameHandler>();
  readonly received: Frame[] = [];

  constructor(private readonly state: MarketplaceState) {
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
    const client: Client = { socket, customerID: null };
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
        const customer = this.state.customerByToken(tokenOf(frame.content));
        client.customerID = customer ? customer.customerID : null;
        send({ topic: 'AUTHORIZATION', content: customer ? 'OK' : 'UNAUTHORIZED' });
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

  /** Sends a frame to every signed-in connection, or to one customer's. */
  push(frame: Frame, customerID?: number): number {
    let sent = 0;
    for (const client of this.clients) {
      if (client.customerID !== null && (customerID === undefined || client.customerID === customerID)) {
        client.socket.send(JSON.stringify(frame));
        sent += 1;
      }
    }
    return sent;
  }

  close(): void {
    for (const client of this.clients) {
      client.socket.terminate();
    }
    this.clients.clear();
    this.server.close();
  }
}
