import type { ServerRecord } from '@core/ServerRecord';
import { ServiceCode, type ServiceCodeValue } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { Device } from '@platform/device-info';
import { serverFields as f } from '@services/serverFields';

/** A remote setting's entry for the running app version; {} when none. */
export function versionEntry(code: ServiceCodeValue): ServerRecord {
  const settings = ServiceHandler.getServiceObjectByCode(code);
  return f.record(f.record(settings)[Device.getVersion()]);
}

/** The review switch's entry for the running app version: what it hides on the home screen; {} when none. */
export function reviewEntry(): ServerRecord {
  return versionEntry(ServiceCode.APP_CONFIG_APPLE_REVIEW);
}

/**
 * The records whose code the review entry does not mark true under one of its maps (`BannerElement`,
 * `CampaignBox`). The setting is read once for the whole list, not once for each record.
 */
export function reviewKept<T extends ServerRecord>(map: string, records: readonly T[]): T[] {
  const hidden = f.record(reviewEntry()[map]);
  return records.filter(({ code }) => typeof code !== 'string' || hidden[code] !== true);
}
