import { serverFields as f } from '@services/serverFields';

/** The end of the flash-sale slot running at `nowSeconds`; nothing between slots. */
export function runningSlotEnd(slots: readonly unknown[] | undefined, nowSeconds: number): string | undefined {
  const running = (slots ?? []).map(slot => f.record(slot)).find(slot => {
    const start = f.serverUnix(slot.startTime);
    const end = f.serverUnix(slot.endTime);
    return start < nowSeconds && end > nowSeconds;
  });
  return running ? f.optionalText(running.endTime) : undefined;
}
