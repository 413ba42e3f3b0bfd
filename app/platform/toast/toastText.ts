/** The text to show for a message that may come from a server reply; null for none. */
export function toastText(message: unknown): string | null {
  if (typeof message === 'number' && Number.isFinite(message)) {
    return String(message);
  }
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}
