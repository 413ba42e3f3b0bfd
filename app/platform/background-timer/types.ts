/** A timer that keeps firing while the app is in the background (resend waits, countdowns). */
export interface BackgroundTimerPort {
  /** Calls `callback` every `delay` ms until cleared; returns the interval's id. */
  setInterval(callback: () => void, delay: number): number;
  /** Stops the interval with that id; an unknown or cleared id does nothing. */
  clearInterval(id: number): void;
}
