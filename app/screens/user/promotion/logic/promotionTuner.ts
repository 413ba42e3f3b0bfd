/** The parameters with which a promotion carousel opens "PromotionDetail" and which it hands to its cards. */
export interface PromotionTuner {
  id?: string;
  type?: string;
  image?: string;
  title?: string;
  startDate?: string;
  endDate?: string;
  startTime?: string;
  endTime?: string;
  filter?: unknown;
}

/** The tuner's text fields, which the detail screen reads back. */
export const TUNER_TEXT_FIELDS = [
  'id',
  'type',
  'image',
  'title',
  'startDate',
  'endDate',
  'startTime',
  'endTime',
] as const;

const FIELDS = [...TUNER_TEXT_FIELDS, 'filter'] as const;

/** The tuner record of a carousel: its given fields in a fixed order; a field not given is left out. */
export function promotionTuner(props: PromotionTuner): PromotionTuner {
  const tuner: Record<string, unknown> = {};
  for (const field of FIELDS) {
    if (props[field] !== undefined) {
      tuner[field] = props[field];
    }
  }
  return tuner as PromotionTuner;
}
