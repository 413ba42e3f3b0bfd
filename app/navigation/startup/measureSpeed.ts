// Taken when the module loads, so that a clock faked later (as tests do) cannot stop the
// loop from ending.
const realClock = Date.now;

/**
 * Loop iterations per second of the logic thread: an empty loop that reads the clock on
 * every turn, until `windowMs` have passed since the first reading. It holds the thread
 * for that long.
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

/**
 * The longest stretch a slice of the measurement holds the logic thread: a long task is 50 ms,
 * and a phone four times slower than the one measuring must still see none.
 */
export const SPEED_SLICE_MS = 10;

/**
 * The same count as `measureSpeed`, over the same `windowMs` of looping, but in slices of at
 * most `sliceMs` with the thread handed back between them (through `yieldThread`), so that
 * taps and drawing of the first screen are not held up for a whole second. Iterations and
 * looped time are summed over the slices; the gaps between them are not counted.
 */
export function measureSpeedInSlices(
  windowMs = 1000,
  sliceMs = SPEED_SLICE_MS,
  now: () => number = realClock,
  yieldThread: (next: () => void) => void = next => setTimeout(next, 0),
): Promise<number> {
  return new Promise(resolve => {
    let iterations = 0;
    let looped = 0;
    const slice = () => {
      const start = now();
      const until = Math.min(sliceMs, windowMs - looped);
      let elapsed = 0;
      while (elapsed < until) {
        iterations += 1;
        elapsed = now() - start;
      }
      looped += elapsed;
      if (looped < windowMs) {
        yieldThread(slice);
      } else {
        resolve((iterations * 1000) / looped);
      }
    };
    slice();
  });
}

// The measurement takes a second of looping, so it runs once per process.
let measuredOps: number | undefined;
let measuring: Promise<number> | undefined;

/** The process's loop speed: measured on the first call, the same value on every later one. */
export function measureSpeedOnce(): Promise<number> {
  measuring ??= measureSpeedInSlices().then(ops => {
    measuredOps = ops;
    return ops;
  });
  return measuring;
}

/** The loop speed if it has been measured in this process. */
export function measuredSpeed(): number | undefined {
  return measuredOps;
}
