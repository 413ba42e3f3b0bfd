import React, { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import {
  CodePush,
  InstallMode,
  SyncStatus,
  type DownloadProgress,
  type SyncStatusValue,
} from '@platform/code-push';
import { strings, type StringKey } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { helpers } from '@core/theme/helpers';
import { Metrics } from '@core/theme/Metrics';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { announcementContent } from '@components/popup/announcementContent';
import type { PopupButton } from '@components/popup/PopupButton';
import { PopupButtonRow } from '@components/popup/PopupButtonRow';
import { PopupModal } from '@components/popup/PopupModal';
import { PopupPicture } from '@components/popup/PopupPicture';
import { usePopupContent, type PopupCloseOptions } from '@components/popup/usePopupContent';

const EVENT = 'codepush_popup';

/** What the update popup shows; `show` replaces all of it. */
export interface CodePushPopupContent {
  /** A built-in image name or an address. */
  uri?: string;
  title?: string;
  /** The update's label: it fills the titles and is not drawn on its own. */
  label?: string;
  messages?: readonly string[];
  /** Share of the download done, from 0 to 1. */
  percent?: number;
  note?: string;
  buttons?: readonly PopupButton[];
  options?: PopupCloseOptions;
}

/** The operations of the mounted update popup. */
export interface CodePushPopupHandle {
  /** Opens the popup with that content and, once open, installs the waiting bundle. */
  show(content: CodePushPopupContent): void;
  /** Closes the popup; a callback runs 300 ms after the close has taken effect. */
  hide(callback?: () => void): void;
}

export interface CodePushPopupProps {
  /** Receives `show` and `hide`. */
  ref?: Ref<CodePushPopupHandle>;
  /** Handler of a pressed button's `name`. */
  onAction?: (name: string) => unknown;
}

const STATUS_TITLES: Partial<Record<SyncStatusValue, StringKey>> = {
  [SyncStatus.CHECKING_FOR_UPDATE]: 'text_checking_for_update',
  [SyncStatus.DOWNLOADING_PACKAGE]: 'text_downloading_package',
  [SyncStatus.AWAITING_USER_ACTION]: 'text_awaiting_user_action',
  [SyncStatus.INSTALLING_UPDATE]: 'text_installing_update',
  [SyncStatus.UP_TO_DATE]: 'text_up_to_date',
  [SyncStatus.UPDATE_IGNORED]: 'text_update_ignored',
  [SyncStatus.UPDATE_INSTALLED]: 'text_update_installed',
  [SyncStatus.UNKNOWN_ERROR]: 'text_unknown_error',
};

// While the sync is still at work the popup stays; every other report ends it.
const WORKING: readonly SyncStatusValue[] = [
  SyncStatus.CHECKING_FOR_UPDATE,
  SyncStatus.DOWNLOADING_PACKAGE,
  SyncStatus.AWAITING_USER_ACTION,
  SyncStatus.INSTALLING_UPDATE,
];

// The update popup shows an announcement with a progress bar under its lines.
function normalise(content: unknown): Required<CodePushPopupContent> {
  const { percent } = (
    content && typeof content === 'object' ? content : {}
  ) as CodePushPopupContent;
  return {
    ...announcementContent(content),
    percent: typeof percent === 'number' && Number.isFinite(percent) ? percent : 0,
  };
}

/** The share of the download done; 0 while the size is not known. */
function share({ receivedBytes, totalBytes }: DownloadProgress): number {
  if (!(totalBytes > 0) || !Number.isFinite(receivedBytes)) {
    return 0;
  }
  return Math.min(1, Math.max(0, receivedBytes / totalBytes));
}

/** The popup in which a mandatory over-the-air update is downloaded and installed, with its progress. */
export function CodePushPopup({ ref, onAction }: CodePushPopupProps): React.JSX.Element {
  const scheme = useColorScheme();
  const { visible, hide, content, latest, open, update, closeByUser, onHidden } = usePopupContent(
    () => normalise({}),
  );
  // The sync belongs to one showing: reports that come after a later show are not its own.
  const showing = useRef(0);

  const codePushStatusDidChange = useCallback(
    (status: SyncStatusValue) => {
      const key = STATUS_TITLES[status];
      if (key) {
        update({ title: strings(key, { codePushLabel: latest.current.label }) });
      }
      if (!WORKING.includes(status)) {
        hide();
      }
    },
    [hide, latest, update],
  );

  const codePushDownloadDidProgress = useCallback(
    (progress: DownloadProgress) => update({ percent: share(progress) }),
    [update],
  );

  useImperativeHandle(
    ref,
    () => ({
      show(next) {
        showing.current += 1;
        open(normalise(next));
      },
      hide,
    }),
    [hide, open],
  );

  const onShown = () => {
    const mine = showing.current;
    const ifMine =
      <T,>(report: (value: T) => void) =>
      (value: T) => {
        if (showing.current === mine) {
          report(value);
        }
      };
    const onStatus = ifMine(codePushStatusDidChange);
    CodePush.sync(
      { installMode: InstallMode.IMMEDIATE },
      onStatus,
      ifMine(codePushDownloadDidProgress),
    )
      // A sync that breaks without a report would leave a popup nobody can close.
      .catch(() => onStatus(SyncStatus.UNKNOWN_ERROR));
  };

  const { uri, title, messages, percent, note, buttons } = content;

  const host = { hide, onAction, event: EVENT };
  const width = 0.8 * Metrics.widthScreen;
  const barWidth = width - 35;

  return (
    <PopupModal
      visible={visible}
      placement="centre"
      onClose={closeByUser}
      onShown={onShown}
      onHidden={onHidden}
    >
      <BFView
        style={[appStyles.popup, helpers('popup', scheme), { width }]}
        testID="code-push-popup"
      >
        {uri ? <PopupPicture uri={uri} /> : null}
        {title ? (
          <BFText define="title" style={[appStyles.title, styles.title]}>
            {title}
          </BFText>
        ) : null}
        {messages.map((line, index) => (
          <BFText key={index} define="text" style={[appStyles.text, styles.line]}>
            {line}
          </BFText>
        ))}
        {percent >= 0 ? (
          <BFView
            style={[styles.bar, { width: barWidth, backgroundColor: helpers('skeleton', scheme) }]}
            testID="code-push-progress"
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(percent * 100) }}
          >
            <BFView
              style={[
                styles.filled,
                { width: barWidth * percent, backgroundColor: helpers('primary', scheme) },
              ]}
            />
          </BFView>
        ) : null}
        {note ? (
          <BFText define="text" style={[appStyles.text, styles.note]}>
            {note}
          </BFText>
        ) : null}
        <PopupButtonRow buttons={buttons} host={host} width={width} />
      </BFView>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 15 },
  line: { marginLeft: 10 },
  bar: { marginTop: 10, height: 8, borderRadius: 8, borderWidth: 0, overflow: 'hidden' },
  filled: { height: 8, borderRadius: 8 },
  note: { textAlign: 'center', marginTop: 10 },
});
