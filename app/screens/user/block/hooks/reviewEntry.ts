import type { PlainRecord } from '@core/PlainRecord';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { Device } from '@platform/device-info';
import { serverFields as f } from '@services/serverFields';

/** The review switch's entry for the running app version: what it hides on the home screen; {} when none. */
export function reviewEntry(): PlainRecord {
  const settings = ServiceHandler.getServiceObjectByCode(ServiceCode.APP_CONFIG_APPLE_REVIEW);
  return f.record(f.record(settings)[Device.getVersion()]);
}

/** Whether the review entry marks the code true under one of its maps (`BannerElement`, `CampaignBox`). */
export function reviewHides(map: string, code: unknown): boolean {
  return typeof code === 'string' && f.record(reviewEntry()[map])[code] === true;
}
