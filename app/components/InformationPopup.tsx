/*
 * Shows an announcement popup opened by an imperative `show` call with content of unknown shape.
 * The content is first normalised, so the drawing can rely on each field having its expected outer
 * type and skip the empty ones. It then goes into the state for drawing and into a ref for the
 * dismissal callback, while `usePopupVisibility` holds whether the popup is open. Presses on its
 * buttons are left to `PopupButtonRow`, which gets `hide` and `onAction` through the `host`
 * object.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, useColorScheme } from 'react-native';
import Modal from 'react-native-modal';
import { ImageUtil } from '@core/ImageUtil';
import { appStyles } from '@core/theme/appStyles';
import { helpers } from '@core/theme/helpers';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { BFImage } from '@components/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import type {
  InformationPopupContent,
  InformationPopupHandle,
} from '@components/InformationPopupHolder';
import { PopupButtonRow } from '@components/PopupButtonRow';
import { usePopupVisibility } from '@components/usePopupVisibility';

const EVENT = 'information_popup';

export interface InformationPopupProps {
  /** Receives `show` and `hide`. */
  ref?: Ref<InformationPopupHandle>;
  /** Handler of a pressed button's `name`; a function it returns runs 300 ms after the close. */
  onAction?: (name: string) => unknown;
}

/**
 * Anything but a string becomes an empty string, which the drawing below treats as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The content comes from the remote configuration, so every part is checked for its type.
function normalise(content: unknown): Required<InformationPopupContent> {
  // Null and primitives become an empty record, so `show(null)` gives an empty popup instead of
  // throwing.
  const record = (content && typeof content === 'object' ? content : {}) as InformationPopupContent;
  // For example, messages of `['a', 5, 'b']` become `['a', 'b']`, and a lone string becomes an
  // empty list. The entries of `buttons` are not checked here.
  return {
    uri: text(record.uri),
    title: text(record.title),
    label: text(record.label),
    messages: Array.isArray(record.messages) ? record.messages.filter(line => typeof line === 'string') : [],
    note: text(record.note),
    buttons: Array.isArray(record.buttons) ? record.buttons : [],
    options: record.options && typeof record.options === 'object' ? record.options : {},
  };
}

/** A centred announcement asking for a decision: picture, title, label, lines, note and up to two buttons. */
export function InformationPopup({ ref, onAction }: InformationPopupProps): React.JSX.Element {
  const scheme = useColorScheme();
  const { visible, show, hide } = usePopupVisibility();
  // Starting from a normalised empty object gives the first render, before any `show`, the same
  // shape as later ones.
  const [content, setContent] = useState(() => normalise({}));
  // Holds the content of the latest `show`, so `onHidden` does not depend on which render's
  // closure the modal calls.
  const latest = useRef(content);

  useImperativeHandle(
    ref,
    () => ({
      // The content is stored before the popup is made visible, so it does not open with the
      // previous announcement.
      show(next) {
        Keyboard.dismiss();
        const shown = normalise(next);
        latest.current = shown;
        setContent(shown);
        show();
      },
      hide,
    }),
    [hide, show],
  );

  const { uri, title, label, messages, note, buttons, options } = content;
  // Only true or an absent value allows dismissal; null, 0 or the string 'true' block it. This is
  // stricter than DialogAlert, where only false blocks.
  const cancelable = options.cancelable === true || options.cancelable === undefined;
  const closeByUser = () => {
    if (cancelable) {
      hide();
    }
  };
  // Runs once the closing animation is over, whether a button, the backdrop or the handle closed
  // the popup. The content is not cleared on `hide`, so it stays drawn during the animation and
  // its options can still be read here.
  const onHidden = () => {
    const { onDismiss } = latest.current.options;
    if (typeof onDismiss === 'function') {
      onDismiss();
    }
  };

  const host = { hide, onAction, event: EVENT, opensLinks: true };
  // One width serves both the frame and the button row: 312 on a screen 390 wide.
  const width = 0.8 * Metrics.widthScreen;
  const textColour = helpers('text', scheme);

  return (
    <Modal
      isVisible={visible}
      animationIn="zoomIn"
      animationOut="zoomOut"
      backdropTransitionOutTiming={0}
      onBackdropPress={closeByUser}
      onBackButtonPress={closeByUser}
      onModalHide={onHidden}
      style={styles.host}
    >
      <BFView style={[appStyles.popup, { width }]} define="popup" testID="information-popup">
        {uri ? (
          <BFImage
            source={ImageUtil.getImage(uri)}
            style={styles.picture}
            containerStyle={styles.pictureFrame}
            resizeMode="contain"
            testID="information-popup-picture"
          />
        ) : null}
        {title ? <BFText style={[appStyles.title, textColour, styles.title]}>{title}</BFText> : null}
        {label ? <BFText style={[appStyles.text, textColour, styles.label]}>{label}</BFText> : null}
        {messages.map((line, index) => (
          <BFText key={index} style={[appStyles.text, textColour, styles.line]}>
            {line}
          </BFText>
        ))}
        {note ? <BFText style={[appStyles.text, textColour, styles.note]}>{note}</BFText> : null}
        <PopupButtonRow buttons={buttons} host={host} width={width} />
      </BFView>
    </Modal>
  );
}

/**
 * The modal library puts a margin around its content by default; the zero in `host` removes it, so
 * centring uses the full screen.
 */
const styles = StyleSheet.create({
  host: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  pictureFrame: { alignSelf: 'center' },
  picture: { width: moderateScale(180), height: moderateScale(180) },
  title: { textAlign: 'center', marginTop: 15 },
  label: { textAlign: 'left', marginTop: 10 },
  line: { marginLeft: 10 },
  note: { textAlign: 'center', marginTop: 10 },
});
