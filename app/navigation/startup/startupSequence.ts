import { SplashScreen } from '@platform/splash-screen';
import { LiveStreamStore } from '@stores/LiveStreamStore';
import type { InformationPopupHandle } from '@components/popup/InformationPopupHolder';
import type { CodePushPopupHandle } from '@navigation/startup/CodePushPopup';
import { quietly } from '@navigation/startup/quietly';
import { trackOpenApp } from '@navigation/startup/startupReports';
import { checkCodePushVersion, checkStoreUpdate, showUpdatePopup } from '@navigation/startup/updatePrompts';

/** What the sequence needs of the root: its two update popups and the switch to ready. */
export interface StartupRoot {
  informationPopup(): InformationPopupHandle | null;
  codePushPopup(): CodePushPopupHandle | null;
  /** Sets the root ready; the root then starts `afterReady`. */
  becomeReady(): void;
}

/**
 * The start-up sequence, once the configuration has been loaded: the store-update prompt,
 * then the over-the-air prompt, then ready and the work that waits for it. The splash goes
 * as soon as the first prompt is up, or at once when none is due.
 */
export function runStartupSequence(root: StartupRoot): void {
  showUpdatePopup(root.informationPopup(), () =>
    checkCodePushVersion(root.codePushPopup, () => root.becomeReady()),
  );
  SplashScreen.hide();
}

/** The work that waits for the app to be ready; none of it waits for another. */
export function afterReady(): void {
  quietly(() => LiveStreamStore.fetchStreamId());
  checkStoreUpdate();
  trackOpenApp();
}
