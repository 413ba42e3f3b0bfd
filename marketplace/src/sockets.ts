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

/**
 * One socket endpoint: JSON text frames {topic, content}. A connection counts as
 * signed in once it sent an "AUTHORIZATION" frame with a known bearer token.
 */
export class SocketHub {
  private readonly server = new WebSocketServer({ noServer: true });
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
      let frame: Frame;
      try {
        const parsed: unknown = JSON.parse(String(raw));
        if (!parsed || typeof parsed !== 'object' || typeof (parsed as Frame).topic !== 'string') {
          throw new Error('not a frame');
        }
        frame = parsed as Frame;
      } catch {
        send({ topic: 'ERROR', content: 'Khung dữ liệu không hợp lệ' });
        return;
      }
      this.received.push(frame);
      if (frame.topic === 'AUTHORIZATION') {
        const token = String(frame.content ?? '').replace(/^Bearer\s+/i, '');
        const customer = this.state.customerByToken(token);
        client.customerID = customer ? customer.customerID : null;
        send({ topic: 'AUTHORIZATION', content: customer ? 'OK' : 'UNAUTHORIZED' });
        return;
      }
      this.handlers.get(frame.topic)?.(frame, { customerID: client.customerID, send });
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
