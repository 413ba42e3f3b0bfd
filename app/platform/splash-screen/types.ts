/** The launch screen that covers the app until start-up has loaded its configuration. */
export interface SplashScreenPort {
  /** Takes the launch screen away; nothing happens when it is already gone. */
  hide(): void;
}
