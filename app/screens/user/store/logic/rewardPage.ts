import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';

export const REWARD_PAGE_SIZE = 10;

/** The paging of a store's reward programmes. */
export interface RewardPaging {
  offset: number;
  totalRecord: number;
  rewards: ServerRecord[];
}

/** Whether a programme is for the customer: no scope, "ALL", or exactly the customer's scope. */
export function inCustomerScope(reward: ServerRecord, customerScope: string): boolean {
  const scope = reward.scope;
  if (scope === undefined || scope === null) {
    return true;
  }
  const record = f.optionalRecord(scope);
  if (!record) {
    return false;
  }
  if (Object.keys(record).length === 0) {
    return true;
  }
  const apply = record.customerApplyType;
  return apply === 'ALL' || (typeof apply === 'string' && apply === customerScope);
}

/**
 * The paging after a page of the server: the programmes for the customer replace the list
 * at offset 0 and are appended later. The offset moves on by the page asked for whenever
 * the server sent any entry, kept or not, so a page the scope filter empties is not asked
 * for again.
 */
export function rewardPage(
  before: RewardPaging,
  page: readonly ServerRecord[],
  total: number | undefined,
  customerScope: string,
  limit: number = REWARD_PAGE_SIZE,
): RewardPaging {
  const kept = page.filter(reward => inCustomerScope(reward, customerScope));
  return {
    rewards: before.offset === 0 ? kept : [...before.rewards, ...kept],
    offset: page.length > 0 ? before.offset + limit : before.offset,
    totalRecord: total ?? 0,
  };
}
