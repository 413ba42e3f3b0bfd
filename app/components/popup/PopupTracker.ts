/** Sends one analytics event; the analytics layer installs it, the kit cannot reach analytics itself. */
export type PopupTrackerFunction = (event: string, params: { action: string }) => void;

let tracker: PopupTrackerFunction | null = null;

/** The analytics of popup and sheet buttons that carry a `tracking` suffix. */
export class PopupTracker {
  /** Installs the function that logs the events (null removes it). */
  static setPopupTracker(next: PopupTrackerFunction | null | undefined): void {
    tracker = next ?? null;
  }

  /** Logs `event` with {action: "click_button_" + tracking}; a failure never reaches the user. */
  static track(event: string, tracking: string): void {
    try {
      tracker?.(event, { action: `click_button_${tracking}` });
    } catch {
      // Analytics must not break the button that was pressed.
    }
  }
}
