import type { PopupButton } from '@components/popup/PopupButton';

/** What the information popup shows; every part is drawn only when it is not empty. */
export interface InformationPopupContent {
  /** A built-in image name or an address, above the title. */
  uri?: string;
  title?: string;
  /** A left-aligned line above the messages. */
  label?: string;
  /** One indented line each. */
  messages?: readonly string[];
  /** A centred line under the messages. */
  note?: string;
  /** Up to two buttons; further ones are not shown. */
  buttons?: readonly PopupButton[];
  options?: {
    /** Only true or absent lets a tap outside and the back key close it. */
    cancelable?: boolean | null;
    /** Called when the popup has finished closing. */
    onDismiss?: () => void;
  };
}

/** The operations of the mounted information popup. */
export interface InformationPopupHandle {
  show(content: InformationPopupContent): void;
  /** Closes the popup; a callback runs 300 ms after the close has taken effect. */
  hide(callback?: () => void): void;
}

let popup: InformationPopupHandle | null = null;

/** The root component's reference to the one information popup, for its start-up prompts. */
export class InformationPopupHolder {
  /** Keeps the mounted popup; nothing when it goes. */
  static setInformationPopup(next: InformationPopupHandle | null | undefined): void {
    popup = next ?? null;
  }

  /** Shows the popup with that content; does nothing while none is mounted. */
  static show(content: InformationPopupContent): void {
    popup?.show(content);
  }

  /** Closes the popup; does nothing while none is mounted. */
  static hide(callback?: () => void): void {
    popup?.hide(callback);
  }
}
