import { serverFields as f } from '@services/serverFields';
import type { DetailParam } from '@screens/user/promotion/PromotionDetail/logic/DetailParam';

/** The screen's parameters from its parsed `defaultParam`, any of them possibly missing or of the wrong kind. */
export function readDetailParam(param: unknown): DetailParam {
  const given = f.record(param);
  return {
    ...f.plainTexts(given, [
      'id',
      'type',
      'image',
      'title',
      'startDate',
      'endDate',
      'startTime',
      'endTime',
      'query',
      'sort',
    ]),
    filter: given.filter ?? null,
  };
}
