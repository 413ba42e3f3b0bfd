import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { JsonUtil } from '@core/utils/JsonUtil';
import { serverFields as f } from '@services/serverFields';
import { LIST_SCOPE, type ScopeChoice } from '@screens/auth/logic/constants/LIST_SCOPE';

/**
 * The business types offered at registration: the "scopes" of the remote service when it
 * exists (none when it lists none), else the built-in list. Entries without a code are dropped.
 */
export function businessScopes(): readonly ScopeChoice[] {
  const [service] = ServiceHandler.getServiceByCode(ServiceCode.APP_CONFIG_TYPES_CUSTOMER);
  if (!service) {
    return LIST_SCOPE;
  }
  const scopes = f.list(f.record(JsonUtil.parseJsonString(service.defaultParam)).scopes);
  return scopes
    .map(entry => f.texts(entry, ['code', 'name']))
    .filter(entry => entry.code !== '');
}
