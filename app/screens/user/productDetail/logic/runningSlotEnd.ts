import { serverFields as f } from '@services/serverFields';

/** The end of the flash-sale slot running at `nowSeconds`; nothing between slots. */
export function runningSlotEnd(slots: readonly unknown[] | undefined, nowSeconds: number): string | undefined {
  // A time is read as a text: a number never reads as a server time either way.
  const running = (slots ?? [])
    .map(slot => f.optionalTexts(slot, ['startTime', 'endTime']))
    .find(slot => {
      const start = f.serverUnix(slot.startTime);
      const end = f.serverUnix(slot.endTime);
      return start < nowSeconds && end > nowSeconds;
    });
  return running?.endTime;
}
