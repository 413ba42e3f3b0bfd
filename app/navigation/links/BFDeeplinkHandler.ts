import { UserState } from '@core/UserState';
import { AccountLock } from '@stores/AccountLock';
import { NavigationReadiness } from '@navigation/NavigationReadiness';
import { openLink } from '@navigation/links/openLink';

function usable(uri: unknown): uri is string {
  return typeof uri === 'string' && uri !== '';
}

/**
 * App links and dynamic links. A link that comes while no screen of the user
 * stack can be opened (during start-up, or signed out) waits in `UserState`, the
 * latest of each kind winning, until the start-up checks of the next restored
 * sign-in hand it back here. A blocked customer's links are dropped: they neither open
 * nor wait.
 */
export class BFDeeplinkHandler {
  /** An address the system handed to the app. Never throws. */
  static handleUrl(uri: unknown): void {
    if (!usable(uri) || AccountLock.blocked) {
      return;
    }
    if (NavigationReadiness.canNavigate()) {
      openLink(uri);
    } else {
      UserState.appUrl = uri;
    }
  }

  /** The resolved address of a dynamic link. Never throws. */
  static handleDynamicUrl(uri: unknown): void {
    if (!usable(uri) || AccountLock.blocked) {
      return;
    }
    if (NavigationReadiness.canNavigate()) {
      openLink(uri);
    } else {
      UserState.appDynamicUrl = uri;
    }
  }
}
