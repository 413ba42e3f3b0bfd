// Taken when the module loads, so that a clock faked later (as tests do) cannot stop the
// loop from ending.
const realClock = Date.now;

/**
 * Loop iterations per second of the logic thread: an empty loop that reads the clock on
 * every turn, until `windowMs` have passed since the first reading. It holds the thread
 * for that long, so it runs once, when nothing else is going on.
 */
export function measureSpeed(windowMs = 1000, now: () => number = realClock): number {
  const start = now();
  let iterations = 0;
  let elapsed = 0;
  while (elapsed < windowMs) {
    iterations += 1;
    elapsed = now() - start;
  }
  return (iterations * 1000) / elapsed;
}

// The loop holds the logic thread for a second, so it runs once per process.
let measuredOps: number | undefined;

/** The process's loop speed: measured on the first call, the same value on every later one. */
export function measureSpeedOnce(): number {
  if (measuredOps === undefined) {
    measuredOps = measureSpeed();
  }
  return measuredOps;
}

/** The loop speed if it has been measured in this process. */
export function measuredSpeed(): number | undefined {
  return measuredOps;
}
