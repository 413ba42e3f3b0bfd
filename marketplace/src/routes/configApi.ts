import { list, type Reply } from '../envelope';
import type { Ctx, Router } from '../router';
import type { Hubs } from '../hubs';
import { open } from '../http/access';
import { text } from '../http/readers';

// The endpoint of PVConfig: the configuration manager's app values of one app code.

function configValues(ctx: Ctx): Reply {
  const appCode = text(ctx.query.appCode);
  return list(ctx.state.serviceRecords.filter(e => appCode !== '' && e.appCode === appCode));
}

export function registerConfigApi(router: Router, _hubs: Hubs): void {
  router.get('/backend/core/config-manager/v1/app-value/single', open(configValues));
}
