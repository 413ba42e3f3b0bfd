import type * as Library from '@testing-library/react-native';

/**
 * How long, in real time, a wait for a state goes on before it fails: long enough for a machine
 * busy with another checkout's tests, and no longer than needed, since a wait ends when its state holds.
 */
export const STATE_WAIT_MS = 20_000;

type Library = typeof Library;
type WaitFor = Library['waitFor'];

function fakeClock(): boolean {
  const clock = setTimeout as unknown as { clock?: unknown; _isMockFunction?: unknown };
  return clock.clock !== undefined || clock._isMockFunction === true;
}

/**
 * The testing library with a `waitFor` whose real-time bound is `STATE_WAIT_MS` (the library's
 * own is a second, a test's own often five). On Jest's fake clock the bound is fake time that the
 * wait itself moves on, part of what the test checks, so it is left as the test gives it.
 */
export function withPatientWaitFor(library: Library): Library {
  const waitFor: WaitFor = (expectation, options) =>
    fakeClock()
      ? library.waitFor(expectation, options)
      : library.waitFor(expectation, { ...options, timeout: Math.max(options?.timeout ?? 0, STATE_WAIT_MS) });
  return new Proxy(library, {
    get: (target, key, receiver) => (key === 'waitFor' ? waitFor : Reflect.get(target, key, receiver)),
  });
}
