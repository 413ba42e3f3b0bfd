import { textOf } from '@core/utils/textOf';
import { serverFields as f } from '@services/serverFields';
import { loyaltyLevelOf, type LoyaltyLevel } from '@screens/user/loyalty/logic/loyaltyLevel';

/** The head of the loyalty points screen: the customer's points, their expiry and the level ladder. */
export interface AccumulationHeadView {
  /** The points to spend; 0 unless the profile holds a number. */
  point: number;
  /** The rank points the levels are reached by. */
  levelPoint: number;
  /** The moment the points expire, as the loyalty settings name it; empty when they name none. */
  expireTime: string;
  levels: LoyaltyLevel[];
}

const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The customer's profile, the loyalty settings and the level list, read once per drawing. */
export function accumulationHeadOf(
  user: unknown,
  settings: unknown,
  levels: readonly unknown[],
): AccumulationHeadView {
  const customer = f.record(user);
  return {
    point: amount(customer.point),
    levelPoint: amount(customer.levelPoint),
    expireTime: textOf(f.record(settings).expireTime).trim(),
    levels: levels.map(loyaltyLevelOf),
  };
}
