import { BFHelper } from '@stores/BFHelper';

let leaving = false;

/**
 * Leaves the signed-in app's blocked screen for the sign-in screen. Nothing else is open to
 * a blocked customer, so going back from it is a sign-out; a second Back while the first is
 * under way starts no second one.
 */
export function leaveBlockedAccount(): void {
  if (leaving) {
    return;
  }
  leaving = true;
  BFHelper.resetApplication()
    .catch(() => undefined)
    .finally(() => {
      leaving = false;
    });
}
