/*
 * Shows a toast as a fixed element on the page's body, then fades and removes it with two nested
 * timers. Without a document, or without a text to show, it does nothing.
 */
import { toastText } from './toastText';
import type { ToastPort, ToastPosition } from './types';

const DURATION_MS = { short: 2000, long: 3500 } as const;
const FADE_MS = 200;

const PLACE: Readonly<Record<ToastPosition, string>> = {
  top: 'top: 48px;',
  center: 'top: 50%; transform: translate(-50%, -50%);',
  bottom: 'bottom: 64px;',
};

// One notice at a time, as on the phone: a new one replaces the one on screen.
let current: HTMLElement | null = null;

export const Toast = {
  show(message, options = {}) {
    const text = toastText(message);
    if (text === null || typeof document === 'undefined') {
      return;
    }
    current?.remove();
    const position = options.position ?? 'bottom';
    const note = document.createElement('div');
    note.setAttribute('role', 'status');
    // textContent, never markup: the message may come from a server reply.
    note.textContent = text;
    // The place comes last so that its transform wins: "center" replaces translateX(-50%) with a
    // shift on both axes.
    note.style.cssText =
      'position: fixed; left: 50%; transform: translateX(-50%); z-index: 2147483647;' +
      'max-width: 80vw; padding: 10px 16px; border-radius: 20px; pointer-events: none;' +
      'background: rgba(28, 28, 40, 0.9); color: #FFFFFF; font: 14px BeVietnamPro-Regular, sans-serif;' +
      `text-align: center; transition: opacity ${FADE_MS}ms; opacity: 1; ${PLACE[position]}`;
    document.body.appendChild(note);
    current = note;
    // A short toast starts fading at 2000 ms and is removed 200 ms later.
    setTimeout(() => {
      note.style.opacity = '0';
      setTimeout(() => {
        note.remove();
        // A replaced note's timers still run; without this check they would clear the reference to
        // the newer note.
        if (current === note) {
          current = null;
        }
      }, FADE_MS);
    }, DURATION_MS[options.duration ?? 'short']);
  },
} satisfies ToastPort;

export type { ToastOptions, ToastPort } from './types';
