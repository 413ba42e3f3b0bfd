import { configure } from 'mobx';
import { AppConfig } from '@core/AppConfig';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { strings } from '@core/strings';
import { ExceptionHandlers } from '@platform/exception-handlers';
import { GoogleSignIn } from '@platform/google-sign-in';
import { EventTracker } from '@services/tracking/EventTracker';
import { setResetApplication } from '@services/forceLogout';
import { PopupTracker } from '@components/popup/PopupTracker';
import { installCalendarLocales } from '@navigation/startup/installCalendarLocales';
import { loadForStart } from '@navigation/startup/loadForStart';

const GOOGLE_DRIVE_READ_ONLY = 'https://www.googleapis.com/auth/drive.readonly';

function showCrashDialog(): void {
  DialogAlertHolder.alert(strings('title_alert_crash'), strings('message_alert_crash'));
}

/** The process-wide set-up done when the root's code loads, before anything is drawn. */
export function installGlobalHandlers(): void {
  ExceptionHandlers.setScriptErrorHandler((_error, isFatal) => {
    if (isFatal) {
      showCrashDialog();
    }
  });
  ExceptionHandlers.setNativeErrorHandler(showCrashDialog);
  // No calendar is drawn before the first screen, so their locale table may come after it.
  loadForStart(() => import('xdate'))
    .then(module => installCalendarLocales(module.default))
    .catch(() => undefined);
  GoogleSignIn.configure({ scopes: [GOOGLE_DRIVE_READ_ONLY], webClientId: AppConfig.GOOGLE_WEB_CLIENT_ID });
  // A store field that something observes changes only inside an action; mobx warns otherwise.
  configure({ enforceActions: 'observed' });
  // The kit cannot reach analytics itself; its popup buttons report through this.
  PopupTracker.setPopupTracker(EventTracker.logEvent);
  // The forced sign-out of the HTTP client, which may not import the stores, runs the full
  // reset through this. The stores' helper is fetched when it is needed, so the first screen
  // does not carry every store; until this ran, a forced sign-out only dropped the tokens.
  setResetApplication(() => {
    import('@stores/BFHelper')
      .then(({ BFHelper }) => BFHelper.resetApplication())
      .catch(() => undefined);
  });
}
