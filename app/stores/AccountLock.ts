import { action, makeObservable, observable } from 'mobx';
import { AppStore } from '@stores/AppStore';

class AccountLockClass {
  /**
   * True once the signed-in customer was found blocked, banned or deleted; until the sign-out
   * the blocked-account screen is then all the signed-in app shows, and links and taps open
   * nothing.
   */
  blocked = false;

  constructor() {
    makeObservable(this, { blocked: observable, lockOut: action, clear: action });
  }

  /**
   * Marks the signed-in customer as blocked until the sign-out. Signed out (a refused
   * sign-in) nothing is marked: there the blocked screen lies over the sign-in screen.
   */
  lockOut(): void {
    if (AppStore.mode === 'User') {
      this.blocked = true;
    }
  }

  /** Back to unblocked, for the next customer. */
  clear(): void {
    this.blocked = false;
  }
}

/**
 * Whether the signed-in app is locked on the blocked-account screen. Kept apart from the
 * user store, so that the link handlers of the first screen can read it without it.
 */
export const AccountLock = new AccountLockClass();
