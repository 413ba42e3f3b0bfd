import { BFControl } from '@core/BFControl';
import { BFHandler } from '@core/BFHandler';
import { platformName } from '@core/platformName';
import type { PopupButton } from '@components/popup/PopupButton';
import { PopupTracker } from '@components/popup/PopupTracker';
import { textOf } from '@core/utils/textOf';

/** What the press rule needs of the popup whose button was pressed. */
export interface PopupButtonHost {
  /** Closes the popup; `step` runs 300 ms after the close has taken effect. */
  hide(step?: () => void): void;
  /** The holder's handler of a button's `name`. */
  onAction?: ((name: string) => unknown) | null;
  /** The analytics event of the holder ("master_popup", "information_popup", …). */
  event: string;
  /** The action sheet hands a `name` over after its close instead of at once. */
  actionAfterClose?: boolean;
  /** The information popup opens a button's `link` and stays open. */
  opensLinks?: boolean;
}

/**
 * The one press rule of popup buttons: its own `onPress`, else its `refId`, else its
 * `name` for the holder, else (information popup) its `link`, else only a close. Server
 * buttons may carry anything, so each field counts only when it has the expected type.
 */
export function pressPopupButton(button: PopupButton | null | undefined, host: PopupButtonHost): void {
  const record: PopupButton = button && typeof button === 'object' ? button : {};
  const { onPress, defaultParam, injection, link } = record;
  const refId = textOf(record.refId);
  const name = textOf(record.name);
  const onAction = typeof host.onAction === 'function' ? host.onAction : null;

  if (typeof onPress === 'function') {
    host.hide(() => onPress());
  } else if (refId) {
    host.hide(() => BFControl.navigateWith(refId, defaultParam, injection));
  } else if (name && onAction) {
    if (host.actionAfterClose) {
      host.hide(() => onAction(name));
    } else {
      const after = onAction(name);
      host.hide(typeof after === 'function' ? () => after() : undefined);
    }
  } else if (name) {
    host.hide();
  } else if (host.opensLinks && link && typeof link === 'object') {
    const address = textOf(link[platformName()]);
    if (address) {
      BFHandler.openUrl(address);
    }
  } else {
    host.hide();
  }

  const tracking = textOf(record.tracking);
  if (tracking) {
    PopupTracker.track(host.event, tracking);
  }
}
