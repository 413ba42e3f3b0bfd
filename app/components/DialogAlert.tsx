/*
 * Draws a single modal dialog whose content is set through the `alert` and `hide` handle rather
 * than through props. A call to `alert` stores the content in both a ref and the state: the state
 * drives the drawing, while the ref lets `close` find the content's `onDismiss` even before the
 * next render. Button presses, outside presses and the system's close request all end in `close`,
 * and a button's own action waits until the closing delay has passed.
 */
import React, { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Keyboard, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BFControl } from '@core/BFControl';
import type { DialogAlertHandle, DialogButton, DialogOptions } from '@core/DialogAlertHolder';
import { strings } from '@core/strings';

/** A button's action, and a `hide` callback, run this long after the dialog has closed. */
const AFTER_CLOSE_MS = 300;

interface Shown {
  title: string;
  message: ReactNode;
  buttons: readonly DialogButton[];
  options: DialogOptions;
}

export interface DialogAlertProps {
  /** Receives the dialog's `alert` and `hide`; the root component hands it to `DialogAlertHolder`. */
  ref?: Ref<DialogAlertHandle>;
}

/**
 * `onPress` wins over `refId`: with both set, nothing is navigated here. With neither, the press
 * only closes the dialog.
 */
function runButton(button: DialogButton): void {
  if (button.onPress) {
    button.onPress();
  } else if (button.refId) {
    BFControl.navigateWith(button.refId, button.defaultParam, button.injection);
  }
}

/** The one app-wide modal dialog: a title, a message or content, and up to two buttons. */
export function DialogAlert({ ref }: DialogAlertProps): React.JSX.Element {
  const [shown, setShown] = useState<Shown | null>(null);
  // The latest content, for closing from a handle call made before the next render.
  const current = useRef<Shown | null>(null);

  // The ref and the state are cleared before `onDismiss` runs, so a second `close` finds nothing
  // to report, and an `alert` made from inside `onDismiss` stays open instead of being wiped.
  // `onDismiss` runs at once, `after` 300 ms later.
  function close(after?: () => void): void {
    const closing = current.current;
    current.current = null;
    setShown(null);
    closing?.options.onDismiss?.();
    if (after) {
      setTimeout(after, AFTER_CLOSE_MS);
    }
  }

  // No dependency list is given, so the handle is rebuilt on each render. An older handle still
  // closes the right content, because `close` reads the ref and not a captured `shown`.
  useImperativeHandle(ref, () => ({
    // Defaults stand in for undefined only; a null button list passes through and is caught by the
    // `Array.isArray` check below.
    alert(title = '', message = '', buttons = [], options = {}) {
      Keyboard.dismiss();
      const next = { title, message, buttons, options };
      current.current = next;
      setShown(next);
    },
    // Closes whatever `cancelable` says; that option governs only outside presses and the system's
    // close request.
    hide(callback) {
      close(callback);
    },
  }));

  const cancelable = shown?.options.cancelable !== false;
  const dismissIfCancelable = () => {
    if (cancelable) {
      close();
    }
  };
  // Buttons may come from push or service data, so anything but a list counts as none.
  const buttons: readonly DialogButton[] =
    shown && Array.isArray(shown.buttons) && shown.buttons.length > 0
      ? shown.buttons
      : [{ text: strings('button_close') }];

  // A string message needs a Text around it, since React Native cannot draw a bare string in a
  // View; other nodes are placed as given.
  const body = shown ? (
    <>
      {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
      {typeof shown.message === 'string' ? (
        shown.message ? (
          <Text style={styles.message}>{shown.message}</Text>
        ) : null
      ) : (
        shown.message
      )}
      {shown.options.children}
    </>
  ) : null;

  // The outside Pressable comes before the card, so the card lies on top and a press on it does
  // not dismiss the dialog.
  return (
    <Modal
      transparent
      visible={shown !== null}
      animationType="fade"
      onRequestClose={dismissIfCancelable}
    >
      <View style={styles.screen} testID="dialog-alert">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismissIfCancelable}
          testID="dialog-alert-outside"
        />
        <View style={styles.card}>
          {shown?.options.isScrollableContent ? (
            <ScrollView style={styles.scroll}>{body}</ScrollView>
          ) : (
            body
          )}
          {shown?.options.hideButtons ? null : (
            <View style={styles.buttons}>
              {buttons.map((button, index) => (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  style={styles.button}
                  onPress={() => close(() => runButton(button))}
                >
                  <Text
                    style={[styles.buttonText, index === buttons.length - 1 && styles.positive]}
                  >
                    {String(button.text ?? '').toUpperCase()}
                  </Text>
                </Pressable>
              ))}
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: '90%', borderRadius: 8, padding: 15, backgroundColor: '#FFFFFF' },
  scroll: { maxHeight: 400 },
  title: {
    fontSize: 18,
    fontWeight: '700',
    color: '#1C1C28',
    textAlign: 'center',
    marginBottom: 8,
  },
  message: { fontSize: 16, color: '#555770', textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 15 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  buttonText: { fontSize: 16, color: '#1C1C28' },
  positive: { color: '#08AC60', fontWeight: '700' },
});
