/*
 * Checks the order in which the level store holds its levels, which one it names as next, and what
 * it keeps when an answer offers none. The tests share one store object, so it is cleared before
 * each.
 */
import { LevelStore } from '@stores/reward/LevelStore';
import { useMarketplace } from '@test/marketplace';

const market = useMarketplace();

beforeEach(() => {
  LevelStore.clear();
});

// The seed levels switched on are numbered from the top: diamond 1, platinum 2, gold 3, silver 4.
test.each([
  ['a silver customer reaches gold next', 'LEVEL_SILVER', 'LEVEL_GOLD'],
  ['a platinum customer reaches diamond next', 'LEVEL_PLATINUM', 'LEVEL_DIAMOND'],
  ['a diamond customer has no next level', 'LEVEL_DIAMOND', null],
  ['a customer of an unlisted level is pointed at the first listed', 'LEVEL_GUEST', 'LEVEL_SILVER'],
  ['without a customer the first listed comes next', undefined, 'LEVEL_SILVER'],
])('%s', async (_case, level, next) => {
  await LevelStore.fetchLevel(level === undefined ? undefined : { level });

  // The ids run from silver (4) up to diamond (1), so the next level is the entry after the
  // customer's: gold (3) follows silver, nothing follows diamond.
  expect(LevelStore.level.map(l => l.levelId)).toEqual([4, 3, 2, 1]);
  expect(LevelStore.next?.code ?? null).toBe(next);
  expect(market.current.requests[0]?.query).toEqual({ isBasic: 'true' });
});

test('an answer without levels switched on keeps the levels shown', async () => {
  await LevelStore.fetchLevel({ level: 'LEVEL_SILVER' });
  market.current.inject({
    path: '/marketplace/customer/v1/level/list',
    status: 200,
    body: { data: [{ levelId: 9, code: 'X', status: 'OFF' }] },
  });

  await LevelStore.fetchLevel({ level: 'LEVEL_SILVER' });

  // The only level in the second answer is OFF, so the four of the first load must remain.
  expect(LevelStore.level).toHaveLength(4);
  expect(LevelStore.loading).toBe(false);
});
