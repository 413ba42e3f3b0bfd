import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Injection } from '@core/BFControl';
import { strings } from '@core/strings';

/** A dialog button: its tap runs `onPress`, or opens `refId` through `BFControl.navigateWith`. */
export interface DialogButton {
  /** Shown in upper case. */
  text: string;
  onPress?: () => void;
  /** A service code or route opened when there is no `onPress`. */
  refId?: string;
  /** JSON text of the parameters for `refId`. */
  defaultParam?: string;
  injection?: Injection;
  /** Handed to the dialog's action handler. */
  name?: string;
  /** Code logged with the button's click. */
  tracking?: string;
  /** Laid over the button's border style. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Replaces the button's default text style. */
  buttonTextStyle?: StyleProp<TextStyle>;
}

export interface DialogOptions {
  /** A header image. */
  uri?: string;
  /** HTML text shown as the message. */
  html?: string;
  /** Content drawn under the message. */
  children?: ReactNode;
  hideButtons?: boolean;
  isScrollableContent?: boolean;
  /** False keeps a tap outside and the back key from closing it; true by default. */
  cancelable?: boolean;
  /** Called after a tap outside has closed a cancelable dialog (not after the back key). */
  touchOutside?: () => void;
  /** Called whenever the dialog has closed. */
  onDismiss?: () => void;
}

/** The operations of the one app-wide dialog. */
export interface DialogAlertHandle {
  alert(
    title?: string,
    message?: ReactNode,
    buttons?: readonly DialogButton[],
    options?: DialogOptions,
  ): void;
  /** Closes the dialog; a callback runs 300 ms after it has closed. */
  hide(callback?: () => void): void;
}

let dialogAlert: DialogAlertHandle | null = null;

const isBlank = (message: ReactNode) =>
  message === undefined ||
  message === null ||
  typeof message === 'boolean' ||
  (typeof message === 'string' && message.trim() === '');

/**
 * The message a dialog shows: a failure whose reply carried no text (an unanswered request,
 * an empty body) still tells the customer something went wrong, never a bare title.
 */
export function dialogMessage(message: ReactNode, options?: DialogOptions): ReactNode {
  const hasContent = !!options?.children || (!!options?.html && options.html.trim() !== '');
  return isBlank(message) && !hasContent ? strings('error') : message;
}

/** Static access to the one app-wide dialog, which the root component registers. */
export class DialogAlertHolder {
  /** Keeps the mounted dialog; null when it goes. */
  static setDialogAlert(dialog: DialogAlertHandle | null | undefined): void {
    dialogAlert = dialog ?? null;
  }

  /** Shows the dialog; does nothing while none is mounted. */
  static alert(...[title, message, buttons, options]: Parameters<DialogAlertHandle['alert']>): void {
    dialogAlert?.alert(title, dialogMessage(message, options), buttons, options);
  }

  /** Closes the dialog; does nothing while none is mounted. */
  static dismiss(): void {
    dialogAlert?.hide();
  }
}
