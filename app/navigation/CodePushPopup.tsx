import React, { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, useColorScheme } from 'react-native';
import Modal from 'react-native-modal';
import {
  CodePush,
  InstallMode,
  SyncStatus,
  type DownloadProgress,
  type SyncStatusValue,
} from '@platform/code-push';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { helpers } from '@core/theme/helpers';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { BFImage } from '@components/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import type { PopupButton } from '@components/PopupButton';
import { PopupButtonRow } from '@components/PopupButtonRow';
import { usePopupVisibility } from '@components/usePopupVisibility';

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
  options?: {
    /** Only true or absent lets a tap outside and the back key close it. */
    cancelable?: boolean | null;
    /** Called when the popup has closed, in any way. */
    onDismiss?: () => void;
  };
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

const STATUS_TITLES: Partial<Record<SyncStatusValue, string>> = {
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

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function normalise(content: unknown): Required<CodePushPopupContent> {
  const record = (content && typeof content === 'object' ? content : {}) as CodePushPopupContent;
  return {
    uri: text(record.uri),
    title: text(record.title),
    label: text(record.label),
    messages: Array.isArray(record.messages) ? record.messages.filter(line => typeof line === 'string') : [],
    percent: typeof record.percent === 'number' && Number.isFinite(record.percent) ? record.percent : 0,
    note: text(record.note),
    buttons: Array.isArray(record.buttons) ? record.buttons : [],
    options: record.options && typeof record.options === 'object' ? record.options : {},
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
  const { visible, show, hide } = usePopupVisibility();
  const [content, setContent] = useState(() => normalise({}));
  const latest = useRef(content);
  // The sync belongs to one showing: reports that come after a later show are not its own.
  const showing = useRef(0);

  const update = useCallback((change: Partial<CodePushPopupContent>) => {
    latest.current = { ...latest.current, ...change };
    setContent(latest.current);
  }, []);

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
    [hide, update],
  );

  const codePushDownloadDidProgress = useCallback(
    (progress: DownloadProgress) => update({ percent: share(progress) }),
    [update],
  );

  useImperativeHandle(
    ref,
    () => ({
      show(next) {
        Keyboard.dismiss();
        showing.current += 1;
        latest.current = normalise(next);
        setContent(latest.current);
        show();
      },
      hide,
    }),
    [hide, show],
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
    CodePush.sync({ installMode: InstallMode.IMMEDIATE }, onStatus, ifMine(codePushDownloadDidProgress))
      // A sync that breaks without a report would leave a popup nobody can close.
      .catch(() => onStatus(SyncStatus.UNKNOWN_ERROR));
  };

  const onHidden = () => {
    const { onDismiss } = latest.current.options;
    if (typeof onDismiss === 'function') {
      onDismiss();
    }
  };

  const { uri, title, messages, percent, note, buttons, options } = content;
  const cancelable = options.cancelable === true || options.cancelable === undefined;
  const closeByUser = () => {
    if (cancelable) {
      hide();
    }
  };

  const host = { hide, onAction, event: EVENT };
  const width = 0.8 * Metrics.widthScreen;
  const barWidth = width - 35;

  return (
    <Modal
      isVisible={visible}
      animationIn="zoomIn"
      animationOut="zoomOut"
      backdropTransitionOutTiming={0}
      onBackdropPress={closeByUser}
      onBackButtonPress={closeByUser}
      onModalShow={onShown}
      onModalHide={onHidden}
      style={styles.host}
    >
      <BFView style={[appStyles.popup, helpers('popup', scheme), { width }]} testID="code-push-popup">
        {uri ? (
          <BFImage
            source={ImageUtil.getImage(uri)}
            style={styles.picture}
            containerStyle={styles.pictureFrame}
            resizeMode="contain"
          />
        ) : null}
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
              style={[styles.filled, { width: barWidth * percent, backgroundColor: helpers('primary', scheme) }]}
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  host: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  pictureFrame: { alignSelf: 'center' },
  picture: { width: moderateScale(180), height: moderateScale(180) },
  title: { textAlign: 'center', marginTop: 15 },
  line: { marginLeft: 10 },
  bar: { marginTop: 10, height: 8, borderRadius: 8, borderWidth: 0, overflow: 'hidden' },
  filled: { height: 8, borderRadius: 8 },
  note: { textAlign: 'center', marginTop: 10 },
});
