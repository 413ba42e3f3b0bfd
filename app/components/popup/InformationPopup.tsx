/*
 * Shows a centred announcement that is opened through its ref. `show` turns the request into
 * drawable content with `announcementContent` and passes it to `usePopupContent`; the render draws
 * the parts that are not empty, and `PopupButtonRow` receives the buttons with the host that
 * handles a press.
 */
import React, { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import { appStyles } from '@core/theme/appStyles';
import { helpers } from '@core/theme/helpers';
import { Metrics } from '@core/theme/Metrics';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { announcementContent } from '@components/popup/announcementContent';
import type { InformationPopupHandle } from '@components/popup/InformationPopupHolder';
import { PopupButtonRow } from '@components/popup/PopupButtonRow';
import { PopupModal } from '@components/popup/PopupModal';
import { PopupPicture } from '@components/popup/PopupPicture';
import { usePopupContent } from '@components/popup/usePopupContent';

const EVENT = 'information_popup';

export interface InformationPopupProps {
  /** Receives `show` and `hide`. */
  ref?: Ref<InformationPopupHandle>;
  /** Handler of a pressed button's `name`; a function it returns runs 300 ms after the close. */
  onAction?: (name: string) => unknown;
}

/** A centred announcement asking for a decision: picture, title, label, lines, note and up to two buttons. */
export function InformationPopup({ ref, onAction }: InformationPopupProps): React.JSX.Element {
  const scheme = useColorScheme();
  const { visible, hide, content, open, closeByUser, onHidden } = usePopupContent(() =>
    announcementContent({}),
  );

  useImperativeHandle(
    ref,
    () => ({
      // The render maps `messages` and hands on `buttons` without checking them, so new content
      // has to pass through `announcementContent` before `open`.
      show: next => open(announcementContent(next)),
      hide,
    }),
    [hide, open],
  );

  const { uri, title, label, messages, note, buttons } = content;
  // `opensLinks` is set here and not by the dialog or the action sheet, in line with a button's
  // `link` being meant for this popup alone.
  const host = { hide, onAction, event: EVENT, opensLinks: true };
  // The same number sizes the frame and the button row: a screen width of 400 gives 320, and two
  // buttons then get (320 - 45) / 2 - 2.75 = 134.75 each.
  const width = 0.8 * Metrics.widthScreen;
  const textColour = helpers('text', scheme);

  // Without an `onTouchOutside`, `PopupModal` sends backdrop taps to `onClose`, so a tap outside
  // and the back key are both decided by `closeByUser`.
  return (
    <PopupModal visible={visible} placement="centre" onClose={closeByUser} onHidden={onHidden}>
      <BFView style={[appStyles.popup, { width }]} define="popup" testID="information-popup">
        {uri ? <PopupPicture uri={uri} testID="information-popup-picture" /> : null}
        {title ? (
          <BFText style={[appStyles.title, textColour, styles.title]}>{title}</BFText>
        ) : null}
        {label ? <BFText style={[appStyles.text, textColour, styles.label]}>{label}</BFText> : null}
        {messages.map((line, index) => (
          <BFText key={index} style={[appStyles.text, textColour, styles.line]}>
            {line}
          </BFText>
        ))}
        {note ? <BFText style={[appStyles.text, textColour, styles.note]}>{note}</BFText> : null}
        <PopupButtonRow buttons={buttons} host={host} width={width} />
      </BFView>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 15 },
  label: { textAlign: 'left', marginTop: 10 },
  line: { marginLeft: 10 },
  note: { textAlign: 'center', marginTop: 10 },
});
