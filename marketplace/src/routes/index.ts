import type { Router } from '../router';
import type { SocketHub } from '../sockets';
import { registerFiles } from './files';
import { registerSystem } from './system';

export interface Hubs {
  notifications: SocketHub;
  chat: SocketHub;
}

/** Every endpoint family of the stand-in. */
export function registerRoutes(router: Router, hubs: Hubs): void {
  registerSystem(router, hubs);
  registerFiles(router, hubs);
}
