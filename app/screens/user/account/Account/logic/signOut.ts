import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { strings } from '@core/strings';
import { PVLearning } from '@services/api/PVLearning';
import { MarketingTracker } from '@services/tracking/MarketingTracker';
import { BFHelper } from '@stores/BFHelper';
import { allSettled } from '@stores/allSettled';
import { FirebaseNotificationService } from '@navigation/push/FirebaseNotificationService';

// Both requests need the customer's token, which the reset empties: they go first, and
// the reset follows whatever they answer.
/** Signs the customer out of the marketing service, the push service and learning, then resets the app. */
export async function signOut(): Promise<void> {
  MarketingTracker.logout();
  await allSettled<unknown>([
    FirebaseNotificationService.releaseDeviceToken(),
    new PVLearning().logoutLearning({}, false, false),
  ]);
  await BFHelper.resetApplication();
}

/** Asks before signing out. */
export function confirmSignOut(): void {
  DialogAlertHolder.alert(strings('title_alert_request'), strings('message_alert_sign_out'), [
    { text: strings('button_cancel') },
    {
      text: strings('button_ok'),
      onPress: () => {
        signOut().catch(() => undefined);
      },
    },
  ]);
}
