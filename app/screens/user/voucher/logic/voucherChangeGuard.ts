// One voucher change of the cart at a time in the whole app: every card, sheet, popup
// and list screen has its own instance of the voucher hooks, and a second apply while
// one is on its way would race it on the server and open the cart twice.
let changeRunning = false;

/**
 * Runs `send` unless a voucher change is already running; false when it was not run.
 * The change counts as running until the promise `send` gives has settled.
 */
export function exclusively(send: () => Promise<unknown>): boolean {
  if (changeRunning) {
    return false;
  }
  changeRunning = true;
  let sent: Promise<unknown>;
  try {
    sent = send();
  } catch {
    sent = Promise.resolve();
  }
  sent
    .catch(() => undefined)
    .finally(() => {
      changeRunning = false;
    });
  return true;
}
