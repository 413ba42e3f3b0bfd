import type { ServerRecord } from '@core/ServerRecord';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { Device } from '@platform/device-info';
import { serverFields as f } from '@services/serverFields';

/** The camera-search switch of the running version for this customer: on, off, or unchanged (null). */
export function searchImageGate(user: ServerRecord): boolean | null {
  try {
    const settings = ServiceHandler.getServiceObjectByCode(ServiceCode.APP_CONFIG_SEARCH_BY_IMAGE_NEXT);
    const entry = f.record(f.record(settings)[Device.getVersion()]);
    if (entry.isRun !== true) {
      return false;
    }
    if (entry.massUser === true) {
      return true;
    }
    if (!Array.isArray(entry.whitelistProvince)) {
      return false;
    }
    return entry.whitelistProvince.map(f.text).includes(f.text(user.provinceCode)) ? true : null;
  } catch {
    return false;
  }
}
