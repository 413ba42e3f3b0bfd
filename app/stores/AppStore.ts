import { action, makeObservable, observable } from 'mobx';

/** The modes the root navigator switches on. */
export type AppMode = 'AuthLoading' | 'Introduction' | 'Auth' | 'User' | 'Rider';

class AppStoreClass {
  /** Which navigator the root shows; "AuthLoading" until the loading screen decides. */
  mode: AppMode = 'AuthLoading';

  /** Whether the messenger bubble is shown. */
  isShowBubbleMessenger = false;

  constructor() {
    makeObservable(this, {
      mode: observable,
      isShowBubbleMessenger: observable,
      setMode: action,
      setShowBubbleMessenger: action,
      clear: action,
    });
  }

  /** Switches the application mode, and with it the root navigator. */
  setMode(mode: AppMode): void {
    this.mode = mode;
  }

  /** Shows or hides the messenger bubble. */
  setShowBubbleMessenger(show: boolean): void {
    this.isShowBubbleMessenger = show;
  }

  /** Does nothing. */
  reset(): void {}

  /** Hides the messenger bubble; the mode stays, since the reset sets it next. */
  clear(): void {
    this.isShowBubbleMessenger = false;
  }
}

/** The application mode and the messenger bubble, for the root navigator. */
export const AppStore = new AppStoreClass();
