/** The system's answer about app tracking; "unavailable" where the system has no such permission. */
export type TrackingStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The app-tracking-transparency permission (iOS 14 and later). */
export interface TrackingTransparencyPort {
  /** The current answer, without asking the user. */
  check(): Promise<TrackingStatus>;
  /** Asks the user through the system's prompt. */
  request(): Promise<TrackingStatus>;
}
