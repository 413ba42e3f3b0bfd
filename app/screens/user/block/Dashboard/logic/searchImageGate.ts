import type { ServerRecord } from '@core/ServerRecord';
import { ServiceCode } from '@core/ServiceCode';
import { serverFields as f } from '@services/serverFields';
import { versionEntry } from '@screens/user/block/logic/reviewEntry';

/** The camera-search switch of the running version for this customer: on, off, or unchanged (null). */
export function searchImageGate(user: ServerRecord): boolean | null {
  try {
    const entry = versionEntry(ServiceCode.APP_CONFIG_SEARCH_BY_IMAGE_NEXT);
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
