import type { Router } from '../router';
import type { SocketHub } from '../sockets';
import { registerAuth } from './auth';
import { registerCartApi } from './cartApi';
import { registerFiles } from './files';
import { registerCatalogueApi } from './catalogueApi';
import { registerCredentialsApi } from './credentialsApi';
import { registerCustomerApi } from './customerApi';
import { registerListsApi } from './listsApi';
import { registerMasterData } from './masterData';
import { registerNotificationsApi } from './notificationsApi';
import { registerOrderApi } from './orderApi';
import { registerPromotionApi } from './promotionApi';
import { registerSupportApi } from './supportApi';
import { registerSystem } from './system';
import { registerTracking } from './tracking';

export interface Hubs {
  notifications: SocketHub;
  chat: SocketHub;
}

/** Every endpoint family of the stand-in. */
export function registerRoutes(router: Router, hubs: Hubs): void {
  registerSystem(router, hubs);
  registerFiles(router, hubs);
  registerAuth(router, hubs);
  registerMasterData(router, hubs);
  registerCatalogueApi(router, hubs);
  registerPromotionApi(router, hubs);
  registerCredentialsApi(router, hubs);
  registerCustomerApi(router, hubs);
  registerCartApi(router, hubs);
  registerListsApi(router, hubs);
  registerOrderApi(router, hubs);
  registerNotificationsApi(router, hubs);
  registerSupportApi(router, hubs);
  registerTracking(router, hubs);
}
