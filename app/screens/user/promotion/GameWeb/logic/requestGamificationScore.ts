import { PVPromotion } from '@services/api/PVPromotion';
import { UserStore } from '@stores/UserStore';
import type { GameShareContent } from '@screens/user/promotion/GameWeb/logic/GameShareContent';
import type { SocialNetwork } from '@screens/user/promotion/GameWeb/logic/SHARE_TYPE';

/** Asks the server for the points of a share to the network; its reply and failure are not read. */
export function requestGamificationScore(content: GameShareContent, socialNetwork: SocialNetwork | ''): void {
  const { customerID, accountID } = UserStore.user_profile;
  new PVPromotion()
    .gamificationScore(
      {
        type: 'SHARE',
        ...(customerID === undefined ? null : { customerID }),
        ...(accountID === undefined ? null : { accountID }),
        action: content.action,
        data: {
          luckyWheelCode: content.luckyWheelCode,
          gamificationDetailID: content.gamificationDetailID,
          socialNetwork,
        },
      },
      false,
      false,
    )
    .catch(() => undefined);
}
