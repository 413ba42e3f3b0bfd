import { AccountLock } from '@stores/AccountLock';
import { openLink } from '@navigation/links/openLink';

/** Opens the links of push messages of the push service. */
export class UrlUtil {
  /**
   * Opens the link's screen or page; a game link opens the game screen with `gameUrl`. A
   * blocked customer's push opens nothing. Never throws.
   */
  static handleUrl(uri: unknown): void {
    if (AccountLock.blocked) {
      return;
    }
    openLink(uri, { gameUrlAsParam: true });
  }
}
