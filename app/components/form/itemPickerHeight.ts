/** What the picker's height depends on. */
export interface PickerScreen {
  width: number;
  height: number;
  os: string;
  /** Height of the open keyboard; 0 while it is closed. */
  keyboardHeight: number;
  statusBar: number;
  /** A cancelable picker shows its close button above the sheet. */
  withCloseButton: boolean;
}

/**
 * The item picker's sheet height: a share of the screen (0.55 on tall screens, 0.57 on
 * tall Android ones, 0.65 otherwise), or with the keyboard open the screen less the
 * keyboard, the status bar and the close button's room.
 */
export function itemPickerHeight(screen: PickerScreen): number {
  const offset =
    screen.keyboardHeight > 0
      ? screen.keyboardHeight + screen.statusBar + (screen.withCloseButton ? 50 : 0)
      : 0;
  if (offset > 0) {
    return screen.height - offset;
  }
  const tall = screen.height / screen.width >= 1.8;
  const ratio = tall ? 0.55 + (screen.os === 'android' ? 0.02 : 0) : 0.65;
  return ratio * screen.height;
}
