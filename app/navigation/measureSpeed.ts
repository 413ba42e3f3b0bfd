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
