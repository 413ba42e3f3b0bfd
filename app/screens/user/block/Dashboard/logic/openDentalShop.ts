import { Linking } from 'react-native';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { strings } from '@core/strings';
import { UserState } from '@core/UserState';
import { dentalShopAddress } from '@screens/user/block/Dashboard/hooks/dentalShopAddress';

/** Opens the dental shop for the customer in the browser, then runs done; a refusal is told and done never runs. */
export async function openDentalShop(done: () => void): Promise<void> {
  const address = dentalShopAddress(UserState.userToken);
  let opened = false;
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      opened = true;
    }
  } catch {
    opened = false;
  }
  if (opened) {
    done();
  } else {
    DialogAlertHolder.alert(strings('title_alert_request'), strings('message_alert_open_url'), [
      { text: strings('button_ok') },
    ]);
  }
}
