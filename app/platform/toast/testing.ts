import { toastText } from './toastText';
import type { ToastOptions, ToastPort } from './types';

const shown: Array<{ text: string; options: ToastOptions }> = [];

/** The double the Jest setup installs: it records what would have been shown. */
export const Toast = {
  show(message, options = {}) {
    const text = toastText(message);
    if (text !== null) {
      shown.push({ text, options });
    }
  },
  /** The texts shown so far, oldest first. */
  get shown(): readonly string[] {
    return shown.map(entry => entry.text);
  },
  /** Every toast with its options. */
  get entries(): ReadonlyArray<{ text: string; options: ToastOptions }> {
    return [...shown];
  },
  reset(): void {
    shown.length = 0;
  },
} satisfies ToastPort & Record<string, unknown>;

export type { ToastOptions, ToastPort } from './types';
