import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { Device } from '@platform/device-info';
import { serverFields as f } from '@services/serverFields';

/** Whether the review switch hides the game banners for this app version ("3.2.1" as one key). */
export function reviewHidesGames(): boolean {
  const settings = ServiceHandler.getServiceObjectByCode(ServiceCode.APP_CONFIG_APPLE_REVIEW);
  const forVersion = f.optionalRecord(f.record(settings)[Device.getVersion()]);
  return forVersion?.PromotionBannerBlock === true;
}
