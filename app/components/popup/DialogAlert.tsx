/*
 * Renders one modal dialog and gives its owner an `alert` and `hide` handle. `alert` packs its
 * four loose arguments into a single content record, which `usePopupContent` holds and shows; the
 * render then derives the picture, HTML and buttons from that record. A tap outside and a link in
 * the HTML close the dialog through the hook's `hide`, the back key goes to `closeByUser`, and
 * button presses go to `pressPopupButton` together with `hide`.
 */
import React, { useImperativeHandle, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  useColorScheme,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { BFControl } from '@core/BFControl';
import { BFHandler } from '@core/BFHandler';
import type { DialogAlertHandle, DialogButton, DialogOptions } from '@core/DialogAlertHolder';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { helpers } from '@core/theme/helpers';
import { Metrics } from '@core/theme/Metrics';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { HtmlText } from '@components/html/HtmlText';
import type { PopupButton } from '@components/popup/PopupButton';
import { PopupModal } from '@components/popup/PopupModal';
import { pressPopupButton } from '@components/popup/pressPopupButton';
import { usePopupContent } from '@components/popup/usePopupContent';

/** The analytics event of the dialog's buttons. */
const EVENT = 'master_popup';

interface Content {
  title: string;
  message: ReactNode;
  /**
   * The whole list as it was given; the cut to two buttons happens in the render.
   */
  buttons: readonly PopupButton[];
  options: DialogOptions;
}

/**
 * Held until the first `alert`. It has the same shape as checked content, so the render needs no
 * separate case for a dialog that has shown nothing yet.
 */
const EMPTY: Content = { title: '', message: '', buttons: [], options: {} };

export interface DialogAlertProps {
  /** Receives the dialog's `alert` and `hide`; the root component hands it to `DialogAlertHolder`. */
  ref?: Ref<DialogAlertHandle>;
  /** Handler of a button's `name`; a function it returns runs 300 ms after the dialog starts to close. */
  onAction?: (name: string) => unknown;
}

/**
 * A plain truth test would lose the number 0, which React does draw. Booleans are left out because
 * React draws nothing for them, and the text element would remain as an empty block with its
 * margin.
 */
const hasMessage = (message: ReactNode) =>
  message !== '' && message !== null && message !== undefined && typeof message !== 'boolean';

// Content may come from push data, so lists and records are checked before use.
function contentOf(
  title: unknown,
  message: ReactNode,
  buttons: unknown,
  options: unknown,
): Content {
  // Wrong types are replaced, not converted: a title of 5 becomes an empty string, and a null
  // options value becomes an empty record. The message is only checked for null and undefined,
  // since it may be any React node.
  return {
    title: typeof title === 'string' ? title : '',
    message: message ?? '',
    buttons: Array.isArray(buttons) ? (buttons as PopupButton[]) : [],
    options: options && typeof options === 'object' ? (options as DialogOptions) : {},
  };
}

/** The one app-wide modal dialog: picture, title, message, HTML text, custom content and up to two buttons. */
export function DialogAlert({ ref, onAction }: DialogAlertProps): React.JSX.Element {
  const scheme = useColorScheme();
  const { width: windowWidth } = useWindowDimensions();
  const { visible, hide, content, open, cancelable, closeByUser, onHidden } = usePopupContent<Content>(EMPTY);

  useImperativeHandle(
    ref,
    () => ({
      // These defaults cover only arguments left out or undefined. An explicit null gets past them
      // and is caught by `contentOf`.
      alert(title = '', message = '', buttons = [], options = {}) {
        open(contentOf(title, message, buttons, options));
      },
      hide,
    }),
    [hide, open],
  );

  const host = { hide, onAction, event: EVENT };
  const { title, message, options } = content;

  // A dialog that is not cancelable ignores the tap altogether, so `touchOutside` is not called
  // either. Otherwise the callback runs right after the close is requested, without waiting for
  // the closing animation.
  const onTouchOutside = () => {
    if (cancelable) {
      hide();
      options.touchOutside?.();
    }
  };

  // Sorts a link by its text: one starting with `http` is opened as a URL, any other non-empty one
  // names a place in the app, and an empty one just closes the dialog. Opening and navigating are
  // passed to `hide` as callbacks, so they come after the close and not while the dialog still
  // covers the screen.
  const onLinkPress = (address: string) => {
    if (address.startsWith('http')) {
      hide(() => BFHandler.openUrl(address));
    } else if (address) {
      // The parts are separated by `~`: `Orders~id=5` gives the target `Orders`, the params `id=5`
      // and an empty third part. Anything after a third `~` is dropped.
      const [target = '', params = '', injection = ''] = address.split('~');
      hide(() => BFControl.navigateWith(target, params, injection));
    } else {
      hide();
    }
  };

  const textColour = helpers('text', scheme);
  const border = helpers('border', scheme);
  // With a screen width of 400 the dialog is 360 wide, and its HTML gets 330, which takes off the
  // 15 of padding on both sides. `maxWidth` also holds the frame to the current window width.
  const width = 0.9 * Metrics.widthScreen;
  const picture = typeof options.uri === 'string' && options.uri !== '' ? options.uri : '';
  const html = typeof options.html === 'string' ? options.html : '';

  // An empty list still yields a close button, so a caller that gives no buttons gets a way out
  // unless `hideButtons` is true. Of three buttons, the third is not shown.
  const shownButtons: readonly PopupButton[] =
    content.buttons.length > 0 ? content.buttons.slice(0, 2) : [{ text: strings('button_close'), tracking: 'close' }];
  // A lone button is styled as the positive one; with two, the first is negative and the second
  // positive. The list is as long as `shownButtons`, so one index fits both.
  const sides: Array<'negative' | 'positive'> =
    shownButtons.length > 1 ? ['negative', 'positive'] : ['positive'];

  return (
    <PopupModal
      visible={visible}
      placement="centre"
      // The back key never reaches the screen below while the dialog is shown.
      onClose={closeByUser}
      onTouchOutside={onTouchOutside}
      onHidden={onHidden}
      propagateSwipe={options.isScrollableContent === true}
    >
      <BFView
        style={[styles.dialog, { width, maxWidth: windowWidth }]}
        define="content"
        testID="dialog-alert"
      >
        {picture ? (
          <BFImage
            source={ImageUtil.getImage(picture)}
            style={appStyles.cover}
            resizeMode="cover"
            testID="dialog-alert-picture"
          />
        ) : null}
        <BFView style={styles.content}>
          {title ? (
            <BFText
              style={[appStyles.title, styles.centre, picture ? styles.afterPicture : null, textColour]}
            >
              {title}
            </BFText>
          ) : null}
          {hasMessage(message) ? (
            <BFText
              style={[
                appStyles.text,
                styles.centre,
                title ? styles.afterTitle : picture ? styles.afterPicture : null,
                textColour,
              ]}
            >
              {message}
            </BFText>
          ) : null}
          {html ? (
            <BFView style={styles.html}>
              <HtmlText html={html} width={width - 30} align="center" onLinkPress={onLinkPress} />
            </BFView>
          ) : null}
          {options.children ?? null}
        </BFView>
        {options.hideButtons === true ? null : (
          <BFView style={[styles.footer, border]}>
            {shownButtons.map((button, index) => {
              const side = sides[index] ?? 'positive';
              // The scheme's style comes second and overrides the shared one where both set a
              // property. A button's own `buttonTextStyle` replaces this pair completely and is
              // not merged with it.
              const sideStyle: TextStyle[] = [appStyles[side], helpers(side, scheme)];
              return (
                <BFTouchableOpacity
                  key={index}
                  accessibilityRole="button"
                  style={[styles.button, index > 0 && styles.secondButton, border, button.buttonStyle as ViewStyle]}
                  onPress={() => pressPopupButton(button, host)}
                >
                  <BFText style={[styles.centre, button.buttonTextStyle ?? sideStyle]}>
                    {labelOf(button).toUpperCase()}
                  </BFText>
                </BFTouchableOpacity>
              );
            })}
          </BFView>
        )}
      </BFView>
    </PopupModal>
  );
}

/**
 * Gives an empty string for a missing or non-string label, because the caller runs `toUpperCase`
 * on the result.
 */
function labelOf(button: DialogButton | PopupButton): string {
  return typeof button.text === 'string' ? button.text : '';
}

/**
 * `overflow: 'hidden'` is what clips the picture at the top to the dialog's rounded corners.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 8, overflow: 'hidden' },
  content: { paddingHorizontal: 15, paddingVertical: 20 },
  centre: { textAlign: 'center' },
  afterPicture: { marginTop: 24 },
  afterTitle: { marginTop: 10 },
  html: { marginTop: 10 },
  footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  secondButton: { borderLeftWidth: StyleSheet.hairlineWidth },
});
