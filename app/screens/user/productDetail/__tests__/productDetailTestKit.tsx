import React from 'react';
import { Provider } from 'react-redux';
import { act } from '@testing-library/react-native';
import { signIn } from '@stores/__tests__/storeTestKit';
import { store } from '@stores/store';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, installScreenTestClock } from '@test/stackHarness';

/**
 * Jest hooks of the product screens' tests: the local marketplace, the screen-test clock and a
 * signed-in customer before each test; spies are restored after it.
 */
export function installSignedInMarketplace(): { market: ReturnType<typeof useMarketplace>; customerID: () => number } {
  // The marketplace helper is a set of Jest hooks, not a React hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const market = useMarketplace();
  let customerID = 0;
  installScreenTestClock();
  beforeEach(() => {
    customerID = signIn(market.current);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return { market, customerID: () => customerID };
}

/** Lets delayed answers come: the clock moves in small steps with the network's turns between. */
export async function elapse(ms: number): Promise<void> {
  for (let passed = 0; passed < ms; passed += 50) {
    await flushNetwork(10);
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
  await flushNetwork();
}

/** The node inside the app's store provider. */
export const withStore = (node: React.ReactElement): React.JSX.Element => <Provider store={store}>{node}</Provider>;
