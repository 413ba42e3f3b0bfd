/*
 * Raises one alert, marked not cancelable, whose OK button hands over to signOut; the call returns
 * without waiting for the press.
 */
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { strings } from '@core/strings';
import { signOut } from '@screens/user/block/Dashboard/logic/signOut';

/** The changed-scope dialog: its only button signs out. */
export function showPopupLogOut(): void {
  DialogAlertHolder.alert(
    strings('title_alert_request'),
    strings('text_info_change_pharmacy'),
    [{ text: strings('button_ok'), onPress: signOut }],
    { cancelable: false },
  );
}
