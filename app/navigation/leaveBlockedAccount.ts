let leaving = false;

/**
 * Leaves the blocked screen for the sign-in screen. Nothing else is open to a blocked
 * customer, so going back from it is a sign-out (over the sign-in screen too, where the
 * refused sign-in kept its token); a second Back while the first is under way starts no
 * second one. The sign-out is fetched when it is needed, so the first
 * screen, whose links end here, does not carry every store.
 */
export function leaveBlockedAccount(): void {
  if (leaving) {
    return;
  }
  leaving = true;
  import('@stores/BFHelper')
    .then(({ BFHelper }) => BFHelper.resetApplication())
    .catch(() => undefined)
    .finally(() => {
      leaving = false;
    });
}
