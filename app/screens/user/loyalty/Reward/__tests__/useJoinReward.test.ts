/*
 * Checks that joining a programme sends one request however quickly the button is pressed twice,
 * and that the guard opens again once the answer is in. The hook runs alone against the test
 * marketplace with a signed-in customer.
 */
import { renderHook } from '@testing-library/react-native';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';
import { sentByTwoPresses } from '@test/pressTwice';
import { useJoinReward } from '@screens/user/loyalty/Reward/hooks/useJoinReward';

const market = useMarketplace();
const JOIN = '/marketplace/promotion/v1/me/gamification/join';

beforeEach(() => {
  // The listed functions stay real so that promises and Node's own callbacks still run while the
  // other timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  signIn(market.current);
});

afterEach(async () => {
  // Real timers return first, so the flush does not wait on a faked clock.
  jest.useRealTimers();
  await flushNetwork();
});

test('a second join while the first is out sends nothing more; once it is answered, a join sends again', async () => {
  const onJoined = jest.fn();
  const { result } = renderHook(() => useJoinReward({ gamificationID: 601 }, onJoined));
  const sent = await sentByTwoPresses(market.current, { method: 'POST', path: JOIN }, () => result.current());
  expect(sent).toHaveLength(1);
  expect(onJoined).toHaveBeenCalledTimes(1);

  // The guard is only for the join in flight.
  const again = await sentByTwoPresses(market.current, { method: 'POST', path: JOIN }, () => result.current());
  // One, not two: the helper counts only what its own pair of presses sent.
  expect(again).toHaveLength(1);
});
