import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { PVPromotion } from '@services/api/PVPromotion';
import { UserStore } from '@stores/UserStore';
import type { ShareType } from '@screens/user/promotion/GameWeb/logic/SHARE_TYPE';

/** Tells the server which target the customer tapped for the link; its reply and failure are not read. */
export function onShareLog(platform: ShareType, shareUrl: string): void {
  const { accountID, customerID } = UserStore.user_profile;
  new PVPromotion()
    .shareLog(
      {
        accountId: accountID ?? '',
        customerId: customerID ?? '',
        platform,
        screen: SCREEN_NAME.GAME_WEB,
        shareUrl,
        source: 'mobile-app',
        page: '',
      },
      false,
      false,
    )
    .catch(() => undefined);
}
