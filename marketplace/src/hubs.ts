import type { SocketHub } from './sockets';

/** The two sockets the route modules push to: the notification centre and the support chat. */
export interface Hubs {
  notifications: SocketHub;
  chat: SocketHub;
}
