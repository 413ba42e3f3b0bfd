import { openLink } from '@navigation/links/openLink';

/** Opens the links of push messages of the push service. */
export class UrlUtil {
  /** Opens the link's screen or page; a game link opens the game screen with `gameUrl`. Never throws. */
  static handleUrl(uri: unknown): void {
    openLink(uri, { gameUrlAsParam: true });
  }
}
