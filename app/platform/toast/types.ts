/** How long a toast stays: about two seconds, or about three and a half. */
export type ToastDuration = 'short' | 'long';

export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastOptions {
  /** "short" when absent. */
  duration?: ToastDuration;
  /** "bottom" when absent. */
  position?: ToastPosition;
}

/** The platform's short notice over the screen, which needs no answer. */
export interface ToastPort {
  /** Shows the message; an empty or missing message shows nothing. */
  show(message: unknown, options?: ToastOptions): void;
}
