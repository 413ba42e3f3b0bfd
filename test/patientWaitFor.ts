import { requestsInFlight } from './requestsInFlight';

/**
 * How long, in real time, a wait for a state goes on before it fails: long enough for a machine
 * busy with another checkout's tests, and no longer than needed, since a wait ends when its state holds.
 */
export const STATE_WAIT_MS = 20_000;

/** How long one step of a wait gives the answers in flight, in real time. */
const FLIGHT_WAIT_MS = 10_000;

// Read before any test fakes the clock; the fake clock also replaces these globals.
const realImmediate = setImmediate;
const realNow = Date.now.bind(Date);
const realTimeout = setTimeout;

type Timers = typeof import('@testing-library/react-native/build/helpers/timers');
type WaitForModule = typeof import('@testing-library/react-native/build/wait-for');

/** Real milliseconds, whatever clock the test has installed. */
export function realMsSince(start: number): number {
  return realNow() - start;
}

export function realNowMs(): number {
  return realNow();
}

/** A pause between two looks at a state: a turn on the fake clock, else 5 real milliseconds. */
export function pollPause(fake: boolean): Promise<void> {
  return new Promise<void>(resolve => (fake ? realImmediate(resolve) : realTimeout(resolve, 5)));
}

function answersAwaited(): boolean {
  if (requestsInFlight() === 0) {
    return false;
  }
  // Replies the stand-in keeps back on purpose are not awaited.
  const { heldReplies } = require('@marketplace/server') as typeof import('@marketplace/server');
  return requestsInFlight() > heldReplies();
}

/**
 * The testing library's pause between two looks at the screen: a turn of the event loop, and,
 * while the client still waits for answers of the in-process stand-in, the turns they take.
 * A wait on Jest's fake clock moves the clock on by its own steps; between them it now waits for
 * the answers, where it used to give them one turn, which a busy machine may not keep up with.
 */
export function patientFlushMicroTasks(): Promise<void> {
  const start = realNow();
  const turn = () => new Promise<void>(resolve => realImmediate(resolve));
  return (async () => {
    await turn();
    while (answersAwaited() && realNow() - start < FLIGHT_WAIT_MS) {
      await turn();
    }
  })();
}

/**
 * The library's `waitFor` with a real-time bound of at least `STATE_WAIT_MS` (its own is a second,
 * a test's own often five). On Jest's fake clock the bound is fake time the wait itself moves on,
 * part of what the test checks, so it is left as the test gives it.
 */
export function patientWaitFor(actual: WaitForModule, timers: Timers): WaitForModule {
  const waitFor: WaitForModule['default'] = (expectation, options) =>
    timers.jestFakeTimersAreEnabled()
      ? actual.default(expectation, options)
      : actual.default(expectation, { ...options, timeout: Math.max(options?.timeout ?? 0, STATE_WAIT_MS) });
  return { __esModule: true, default: waitFor } as WaitForModule;
}
