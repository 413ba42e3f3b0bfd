import { ShareTargets } from '@platform/share';
import { Toast } from '@platform/toast';
import { platformName } from '@core/platformName';
import { strings } from '@core/strings';
import type { GameShareContent } from '@screens/user/promotion/GameWeb/logic/GameShareContent';
import { SHARE_TYPE, type ShareType, type SocialNetwork } from '@screens/user/promotion/GameWeb/logic/SHARE_TYPE';
import { onShareLog } from '@screens/user/promotion/GameWeb/logic/onShareLog';
import { mailLink, smsLink, telegramLink } from '@screens/user/promotion/GameWeb/logic/shareLinks';

const COPY_CLOSE_MS = 500;

/** What a share may do to the sheet it was started from. */
export interface ShareSheetActions {
  close: () => void;
  /** The target reported the share completed for the network. */
  succeed: (network: SocialNetwork) => void;
}

async function start(type: ShareType, content: GameShareContent, { close, succeed }: ShareSheetActions): Promise<void> {
  const shared = { link: content.link, message: content.message, title: content.linkTitle };
  switch (type) {
    case SHARE_TYPE.FB_POST:
      if ((await ShareTargets.facebook(shared)) === 'shared') {
        succeed('FACEBOOK');
      } else {
        close();
      }
      return;
    case SHARE_TYPE.ZALO_POST:
    case SHARE_TYPE.ZALO_MESSAGE: {
      const outcome = await ShareTargets.zalo(type === SHARE_TYPE.ZALO_POST ? 'post' : 'message', shared);
      if (outcome === 'shared') {
        succeed('ZALO');
      } else if (type === SHARE_TYPE.ZALO_POST) {
        close();
      }
      return;
    }
    case SHARE_TYPE.TELEGRAM:
      if (await ShareTargets.openLink(telegramLink(content.link, content.message))) {
        succeed('TELEGRAM');
      }
      return;
    case SHARE_TYPE.COPY:
      ShareTargets.copy(content.link);
      Toast.show(strings('toast_copied'), { duration: 'long', position: 'center' });
      setTimeout(close, COPY_CLOSE_MS);
      return;
    case SHARE_TYPE.MAIL:
      await ShareTargets.openLink(mailLink(content.link));
      return;
    case SHARE_TYPE.SMS:
      await ShareTargets.openLink(smsLink(content.link, platformName()));
      return;
    default:
      await ShareTargets.system(shared);
  }
}

/**
 * A tap on a share target: starts the target's share, then logs the tap at once. Only
 * Facebook, Zalo and Telegram can succeed, and only once the target says the share went out.
 */
export async function onShare(type: ShareType, content: GameShareContent, actions: ShareSheetActions): Promise<void> {
  const started = start(type, content, actions);
  onShareLog(type, content.link);
  try {
    await started;
  } catch {
    actions.close();
  }
}
