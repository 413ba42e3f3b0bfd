import { JsonUtil } from '@core/utils/JsonUtil';
import type { DefaultParams } from '@navigation/routes/RouteParamList';

/**
 * One "PromotionDetail" per promotion, told apart by its product filter: another promotion
 * opened from a detail stacks over it, so going back shows the first one again.
 */
export function promotionDetailId({ params }: { params: DefaultParams | undefined }): string | undefined {
  const given: unknown = params?.defaultParam;
  const param = typeof given === 'string' ? JsonUtil.parseJsonString(given) : given;
  if (param === null || typeof param !== 'object') {
    return undefined;
  }
  return JSON.stringify((param as Record<string, unknown>).filter ?? null);
}
