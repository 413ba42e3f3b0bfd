import { textOf } from '@core/utils/textOf';
import { serverFields as f } from '@services/serverFields';

/** A loyalty level as the level screens draw it. */
export interface LoyaltyLevel {
  /** "LEVEL_SILVER", "LEVEL_PLATINUM" …; the customer's level names one of them. */
  code: string;
  name: string;
  /** "ON" for a level in use. */
  status: string;
  /** The rank points from which the level holds; 0 when the record names none. */
  point: number;
  /** What the level gives, as HTML. */
  description: string;
}

/** A level record of the level list. */
export function loyaltyLevelOf(record: unknown): LoyaltyLevel {
  const level = f.record(record);
  return {
    ...f.view(level, { plainTexts: ['code', 'name'], numbers: ['point'] }),
    status: textOf(level.status),
    description: textOf(level.description),
  };
}
