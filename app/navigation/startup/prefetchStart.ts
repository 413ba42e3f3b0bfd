import { readStoredMany } from '@services/storedValues';
import { preloadDashboard } from '@navigation/tabs/DashboardTab';
import { preloadSignedIn, preloadSignedOut } from '@navigation/RootStack';

/**
 * Starts fetching the code of the stack the start will most likely show: the dashboard when the
 * device holds a customer's sign-in, else the signed-out stacks (the introduction only while it
 * has not been seen). Only the stored role and introduction flag are read here; the loading
 * screen still restores the sign-in and chooses the stack after its wait.
 */
export function prefetchStart(): void {
  readStoredMany(['@user_role', '@app_introduction'])
    .then(stored =>
      stored['@user_role'] === 'user'
        ? Promise.all([preloadSignedIn(), preloadDashboard()])
        : preloadSignedOut(stored['@app_introduction'] === 'true'),
    )
    .catch(() => undefined);
}
