import { serverFields as f } from '@services/serverFields';
import type { DetailParam } from '@screens/user/promotion/PromotionDetail/logic/DetailParam';

/** The screen's parameters from its parsed `defaultParam`, any of them possibly missing or of the wrong kind. */
export function readDetailParam(param: unknown): DetailParam {
  const given = f.record(param);
  const text = (value: unknown) => f.optionalText(value) ?? '';
  return {
    id: text(given.id),
    type: text(given.type),
    image: text(given.image),
    title: text(given.title),
    startDate: text(given.startDate),
    endDate: text(given.endDate),
    startTime: text(given.startTime),
    endTime: text(given.endTime),
    filter: given.filter ?? null,
    query: text(given.query),
    sort: text(given.sort),
  };
}
