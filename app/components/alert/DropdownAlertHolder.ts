/** The banner types: the app raises error, warning and information banners. */
export type DropdownAlertType = 'error' | 'warn' | 'info';

/** A record the banner hands back to the root's tap handler. */
export type DropdownAlertPayload = Readonly<Record<string, unknown>>;

/** The operation of the mounted drop-down banner. */
export interface DropdownAlertHandle {
  alertWithType(
    type: DropdownAlertType,
    title: string,
    message?: string,
    payload?: DropdownAlertPayload,
    displayTime?: number,
  ): void;
}

let banner: DropdownAlertHandle | null = null;

/** Static access to the one drop-down banner, which the root component registers. */
export class DropdownAlertHolder {
  /** Keeps the mounted banner; nothing when it goes. */
  static setDropdownAlert(next: DropdownAlertHandle | null | undefined): void {
    banner = next ?? null;
  }

  /** Shows a banner; does nothing while none is mounted. */
  static alertWithType(...args: Parameters<DropdownAlertHandle['alertWithType']>): void {
    banner?.alertWithType(...args);
  }
}
