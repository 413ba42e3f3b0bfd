/** The middle value of some numbers (the upper of the two middle ones for an even count). */
export function middle(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** The median time of a run, in milliseconds, after `warmUp` runs that are not timed. */
export function median(run: () => void, runs: number, warmUp: number): number {
  for (let i = 0; i < warmUp; i++) {
    run();
  }
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return middle(times);
}
