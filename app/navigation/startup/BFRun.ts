import { UserState } from '@core/UserState';
import { AccountLock } from '@stores/AccountLock';
import { BFDeeplinkHandler } from '@navigation/links/BFDeeplinkHandler';
import { BFNotificationHandler } from '@navigation/push/BFNotificationHandler';

/** Parked taps and links are handed back this long after the checks have run. */
export const REPLAY_DELAY_MS = 1000;

/**
 * The deferred start-up checks: each hands back what arrived before the app could
 * navigate, on a timer, and reports done at once. What waits for a customer found blocked
 * is dropped: the blocked screen is all such a customer may see. The handlers look again
 * when the timer fires, for a profile that arrives in between.
 */
export class BFRun {
  static runCheckPermission(done?: () => void): void {
    done?.();
  }

  /** Replays a parked notification tap; its handler clears it once it has opened it, or parks it again. */
  static runCheckNotification(done?: () => void): void {
    const parked = UserState.appNotification;
    if (parked && AccountLock.blocked) {
      UserState.appNotification = null;
    } else if (parked) {
      const copy = { ...parked };
      setTimeout(() => BFNotificationHandler.onClick(null, copy), REPLAY_DELAY_MS);
    }
    done?.();
  }

  /** Replays a parked app link, once: it is forgotten here and parked again only if still too early. */
  static runCheckUrl(done?: () => void): void {
    const url = UserState.appUrl;
    if (url && !AccountLock.blocked) {
      setTimeout(() => BFDeeplinkHandler.handleUrl(url), REPLAY_DELAY_MS);
    }
    UserState.appUrl = null;
    done?.();
  }

  /** The same for a parked dynamic link. */
  static runCheckDynamicUrl(done?: () => void): void {
    const url = UserState.appDynamicUrl;
    if (url && !AccountLock.blocked) {
      setTimeout(() => BFDeeplinkHandler.handleDynamicUrl(url), REPLAY_DELAY_MS);
    }
    UserState.appDynamicUrl = null;
    done?.();
  }
}
