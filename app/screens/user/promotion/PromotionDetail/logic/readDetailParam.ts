import { serverFields as f } from '@services/serverFields';
import { TUNER_TEXT_FIELDS } from '@screens/user/promotion/logic/promotionTuner';
import type { DetailParam } from '@screens/user/promotion/PromotionDetail/logic/DetailParam';

/** The screen's parameters from its parsed `defaultParam`, any of them possibly missing or of the wrong kind. */
export function readDetailParam(param: unknown): DetailParam {
  const given = f.record(param);
  return {
    ...f.plainTexts(given, [...TUNER_TEXT_FIELDS, 'query', 'sort']),
    filter: given.filter ?? null,
  };
}
