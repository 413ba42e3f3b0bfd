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
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}
