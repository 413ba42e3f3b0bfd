import { BFConfigurationPool } from '@core/BFConfigurationPool';
import type { ServerRecord } from '@core/ServerRecord';
import type { ServiceRecord } from '@core/ServiceRecord';
import { UserState } from '@core/UserState';
import { platformName } from '@core/platformName';
import { JsonUtil } from '@core/utils/JsonUtil';

function isAccepted(record: ServiceRecord | undefined): record is ServiceRecord {
  if (!record) {
    return false;
  }
  const platform = platformName();
  const { status } = record;
  const statusOn =
    status === 1 ||
    status === 4 ||
    (status === 2 && platform === 'android') ||
    (status === 3 && platform === 'ios');
  if (!statusOn) {
    return false;
  }
  // Plain text searches, as the configuration writes users as one free text.
  const user = typeof record.user === 'string' ? record.user : '';
  if (user && UserState.userId && !user.includes(UserState.userId)) {
    return false;
  }
  if (user && UserState.userUsername && !user.includes(UserState.userUsername)) {
    return false;
  }
  return true;
}

// Records are plain JSON data, so a JSON round trip is a full deep copy.
function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function oneOf(record: ServiceRecord | undefined): ServiceRecord[] {
  return isAccepted(record) ? [copy(record)] : [];
}

/** Finds the remote service records accepted for this platform and user; hands out copies. */
export class ServiceHandler {
  /** Every accepted record with a sortOrder of 0 or more (the shortcuts), in list order. */
  static getService(): ServiceRecord[] {
    return ServiceHandler.getServiceV2();
  }

  /** A one-element list with the accepted record of that code, or an empty list. */
  static getServiceByCode(code: string): ServiceRecord[] {
    return ServiceHandler.getServiceByCodeV2(code);
  }

  /** A one-element list with the accepted record of that route, or an empty list. */
  static getServiceByRefId(refId: string): ServiceRecord[] {
    return ServiceHandler.getServiceBeRefIdV2(refId);
  }

  /**
   * The parsed `defaultParam` of the accepted record of that code; with byPlatform
   * its member named after the platform. Null when anything is missing or unreadable.
   * The settings are the server's: the type argument is the caller's reading of them.
   */
  static getServiceObjectByCode<T = ServerRecord>(code: string, byPlatform = false): T | null {
    try {
      const [record] = ServiceHandler.getServiceByCode(code);
      const settings = JsonUtil.parseJsonString(record?.defaultParam);
      if (!byPlatform) {
        return settings as T | null;
      }
      if (settings === null || typeof settings !== 'object') {
        return null;
      }
      return ((settings as Record<string, unknown>)[platformName()] ?? null) as T | null;
    } catch {
      return null;
    }
  }

  static getServiceV2(): ServiceRecord[] {
    return copy(
      BFConfigurationPool.configList.filter(record => isAccepted(record) && record.sortOrder >= 0),
    );
  }

  static getServiceByCodeV2(code: string): ServiceRecord[] {
    return oneOf(BFConfigurationPool.keyMapConfig.get(code));
  }

  static getServiceBeRefIdV2(refId: string): ServiceRecord[] {
    return oneOf(BFConfigurationPool.refIdMapConfig.get(refId));
  }
}
