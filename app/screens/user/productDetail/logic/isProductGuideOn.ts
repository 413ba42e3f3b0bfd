/*
 * Looks up one remote setting, parses its parameter text as JSON and reads a single flag from it.
 */
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { JsonUtil } from '@core/utils/JsonUtil';
import { serverFields as f } from '@services/serverFields';

/** Whether the remote record "app_config_guide" switches the product detail's tour on. */
export function isProductGuideOn(): boolean {
  try {
    const [record] = ServiceHandler.getServiceByCode(ServiceCode.APP_CONFIG_GUIDE);
    const settings: unknown = record ? JsonUtil.parseJsonString(record.defaultParam) : null;
    return f.flags(settings, ['guideProductDetail']).guideProductDetail;
  } catch {
    // A lookup or parse that throws counts as off, so callers need no error handling.
    return false;
  }
}
