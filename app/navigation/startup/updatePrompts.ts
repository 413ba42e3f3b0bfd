import { Platform } from 'react-native';
import { BFHandler } from '@core/BFHandler';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { strings } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { CodePush, InstallMode } from '@platform/code-push';
import { Device } from '@platform/device-info';
import { BFInAppUpdate } from '@platform/in-app-update';
import { serverFields as f } from '@services/serverFields';
import { readStored, writeStored } from '@services/storedValues';
import type { InformationPopupHandle } from '@components/popup/InformationPopupHolder';
import type { CodePushPopupHandle } from '@navigation/startup/CodePushPopup';
import { platformMember } from '@navigation/startup/platformMember';
import { quietly } from '@navigation/startup/quietly';

const DAY_MS = 24 * 60 * 60 * 1000;
/** An optional over-the-air bundle is applied after this long in the background. */
const BACKGROUND_INSTALL_SECONDS = 300;

/** A build number as the update record gives it, a number or numeric text; NaN otherwise. */
function buildNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return Number.NaN;
}

/** The platform member of a service record's settings; null when anything is missing. */
function serviceSettings(code: string): {
  settings: Record<string, unknown>;
  member: Record<string, unknown>;
} | null {
  const [record] = ServiceHandler.getServiceByCode(code);
  const settings = f.optionalRecord(JsonUtil.parseJsonString(record?.defaultParam));
  const member = platformMember(settings);
  return settings && member ? { settings, member } : null;
}

/**
 * Shows the store-update popup when the configuration names a newer native build for this
 * platform; onDismiss runs when that popup has closed, or at once when none is due.
 */
export function showUpdatePopup(popup: InformationPopupHandle | null, onDismiss: () => void): void {
  const found = serviceSettings(ServiceCode.APP_CONFIG_UPDATE);
  const data = f.optionalRecord(found?.settings.data);
  if (!found || !data || !popup) {
    onDismiss();
    return;
  }
  const installed = buildNumber(Device.getBuildNumber());
  const newest = buildNumber(found.member.buildVersion);
  if (!(installed < newest)) {
    onDismiss();
    return;
  }
  popup.show({
    uri: data.uri as string | undefined,
    title: data.title as string | undefined,
    label: data.label as string | undefined,
    messages: data.messages as string[] | undefined,
    note: data.note as string | undefined,
    buttons: data.buttons as never,
    options: { ...f.optionalRecord(data.options), onDismiss },
  });
}

/**
 * The over-the-air check: a mandatory bundle is installed in the update popup, and done runs
 * when it has closed; an optional one installs in the background and done runs at once.
 */
export function checkCodePushVersion(popup: () => CodePushPopupHandle | null, done: () => void): void {
  CodePush.checkForUpdate()
    .then(update => {
      const shown = popup();
      if (update && update.isMandatory && shown) {
        const label = typeof update.label === 'string' ? update.label : '';
        shown.show({
          uri: 'ic_update',
          title: strings('text_checking_for_update', { codePushLabel: label }),
          label,
          note: strings('text_note_code_push'),
          messages: [],
          buttons: [],
          options: { cancelable: false, onDismiss: done },
        });
        return;
      }
      if (update) {
        quietly(() =>
          CodePush.sync({
            installMode: InstallMode.ON_NEXT_SUSPEND,
            minimumBackgroundDuration: BACKGROUND_INSTALL_SECONDS,
          }),
        );
      }
      done();
    }, done)
    .catch(() => undefined);
}

/** Asks the store at most once per gapDays whole days (1 when not given). */
export async function checkGooglePlayUpdate({ gapDays = 1 }: { gapDays?: number } = {}): Promise<void> {
  try {
    const storedTime = await readStored('@check_google_play_update_date');
    const last = storedTime === null ? Number.NaN : Date.parse(storedTime);
    // An unreadable date would otherwise block the check for good; it counts as none.
    const due = Number.isNaN(last) || Math.floor((Date.now() - last) / DAY_MS) >= gapDays;
    if (!due) {
      return;
    }
    if (Platform.OS === 'android') {
      BFInAppUpdate.checkUpdate();
    }
    await writeStored('@check_google_play_update_date', new Date().toISOString());
  } catch {
    // The store check never reaches the user; the stored date stays as it was.
  }
}

/** The store's in-app update check, on Android when the configuration asks for it. */
export function checkStoreUpdate(): void {
  try {
    const member = serviceSettings(ServiceCode.APP_CONFIG_GENERAL)?.member;
    if (member?.isRunStoreCheck === true && Platform.OS === 'android') {
      const gap = member.checkingGooglePlayGapDays;
      checkGooglePlayUpdate({ gapDays: typeof gap === 'number' && Number.isFinite(gap) ? gap : 1 }).catch(
        () => undefined,
      );
    }
  } catch {
    // A check that cannot be made is skipped.
  }
}

/** The action of both update popups: the update button opens the app's page in the store. */
export function onActionWithUpdate(name: string): void {
  if (typeof name === 'string' && name.includes('popup_button_update')) {
    BFHandler.openAppIntoStore();
  }
}
