import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { strings } from '@core/strings';
import { dropTokens } from '@services/session';

// The full reset lives with the stores, which depend on the API clients, so the
// HTTP client cannot import it: the stores register it here when they load.
let resetApplication: (() => void) | null = null;

/** Registers the application reset that the sign-out dialog's button runs; null removes it. */
export function setResetApplication(reset: (() => void) | null): void {
  resetApplication = reset;
}

function signOut(): void {
  if (resetApplication) {
    resetApplication();
    return;
  }
  // Without the stores there is nothing else to clear, but the session must end.
  dropTokens();
}

/** Tells the user the session has expired; the only way out is the button, which resets the app. */
export function forceLogout(): void {
  DialogAlertHolder.alert(
    strings('title_alert_auth'),
    strings('message_alert_auth'),
    [{ text: strings('button_ok'), onPress: signOut }],
    { cancelable: false },
  );
}
