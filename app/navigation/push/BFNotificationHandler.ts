import { BFControl } from '@core/BFControl';
import { UserState } from '@core/UserState';
import { serverFields } from '@services/serverFields';
import { AccountLock } from '@stores/AccountLock';
import { NavigationReadiness } from '@navigation/NavigationReadiness';
import type { PushData } from '@navigation/push/PushData';
import { openLink } from '@navigation/links/openLink';
import { openWebAddress } from '@navigation/links/openWebAddress';
import { textOf } from '@core/utils/textOf';

function open(data: PushData): void {
  const refId = textOf(data.refId);
  if (refId !== '') {
    BFControl.navigateWith(refId, data.defaultParam, textOf(data.injection) || undefined);
    return;
  }
  if (textOf(data.deeplink) !== '') {
    // The web-address fields are not looked at, even when the link leads nowhere.
    openLink(data.deeplink);
    return;
  }
  const internal = textOf(data.ins_dl_internal);
  const external = textOf(data.ins_dl_external);
  if (internal.startsWith('http')) {
    openWebAddress(internal);
  } else if (external.startsWith('http')) {
    openWebAddress(external);
  }
}

/** Taps on notifications, of the marketing service and replayed by the start-up checks. */
export class BFNotificationHandler {
  /**
   * Opens what the tapped notification names, or parks it in `UserState` (the
   * latest tap winning) while no screen of the user stack can be opened. The
   * source is not read. Never throws.
   */
  static onClick(_source: unknown, data: unknown): void {
    if (!serverFields.isRecord(data)) {
      return;
    }
    // A blocked customer opens nothing, now or later.
    if (AccountLock.blocked) {
      UserState.appNotification = null;
      return;
    }
    if (!NavigationReadiness.canNavigate()) {
      UserState.appNotification = data;
      return;
    }
    try {
      open(data as PushData);
    } catch {
      // A tap whose target cannot be opened leaves the screen as it was.
    }
    UserState.appNotification = null;
  }
}
