import type { ReactNode } from 'react';
import type { DialogButton } from '@core/DialogAlertHolder';

/** Store or web addresses by platform; the one of the running platform is opened. */
export interface PopupButtonLink {
  android?: string;
  ios?: string;
}

/**
 * One button of the dialog, the information popup, the update popup and the action sheet.
 * Every field is optional: buttons also come from the server as JSON.
 */
export interface PopupButton extends Omit<DialogButton, 'text'> {
  /** The label; the dialog shows it in capitals, the others unchanged. */
  text?: string;
  /** Information popup only: opens the address for the running platform and keeps the popup. */
  link?: PopupButtonLink;
  /** Action sheet only: a ready-drawn icon, in place of `type`, `name`, `color` and `size`. */
  icon?: ReactNode;
  /** Action sheet only: the vector icon's family. */
  type?: string;
  /** Action sheet only: the vector icon's colour. */
  color?: string;
  /** Action sheet only: the vector icon's size. */
  size?: number;
  /** Action sheet only: a second line under the text. */
  subtext?: string;
  /** Action sheet only: HTML text under the texts. */
  html?: string;
}
