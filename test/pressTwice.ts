import { act } from '@testing-library/react-native';
import type { Marketplace, RecordedRequest } from '@marketplace/server';
import { advanceTimers, flushNetwork, flushNetworkUntil } from '@test/stackHarness';

/** The requests an action sends: a method (any when absent) and a path or a pattern of paths. */
export interface SentTo {
  method?: string;
  path: string | RegExp;
}

/** How long the stand-in holds the first reply: past both presses, short of the client's time-out. */
const HOLD_MS = 5000;

function matches(route: SentTo, request: RecordedRequest): boolean {
  return (
    (!route.method || request.method === route.method.toUpperCase()) &&
    (typeof route.path === 'string' ? request.path === route.path : route.path.test(request.path))
  );
}

/**
 * Presses twice while the stand-in holds the reply to the first request the first press sent,
 * the second press `apartMs` later (past a button's one-press-a-second throttle), then lets the
 * reply land. Gives the requests to `route` the two presses sent. Runs on Jest's fake clock with
 * the event loop's own turns left real (`SCREEN_TEST_TIMERS`).
 */
export async function sentByTwoPresses(
  market: Marketplace,
  route: SentTo,
  press: () => unknown,
  apartMs = 1200,
): Promise<RecordedRequest[]> {
  const sent = () => market.requests.filter(request => matches(route, request));
  const before = sent().length;
  // A press may wait for its own reply, which the stand-in holds: it counts as done once it
  // has ended or once its request has arrived.
  const pressNow = () =>
    act(async () => {
      const seen = sent().length;
      const arrived = (async () => {
        for (let turn = 0; turn < 2000 && sent().length === seen; turn += 1) {
          await new Promise(resolve => setImmediate(resolve));
        }
      })();
      await Promise.race([Promise.resolve(press()), arrived]);
    });
  market.inject({ ...route, holdMs: HOLD_MS });
  await pressNow();
  await flushNetworkUntil(() => sent().length > before);
  await advanceTimers(apartMs);
  await pressNow();
  await flushNetwork();
  await advanceTimers(HOLD_MS);
  await flushNetwork();
  return sent().slice(before);
}
