import { readStored } from '@services/storedValues';
import { preloadDashboard } from '@navigation/tabs/DashboardTab';
import { preloadSignedIn, preloadSignedOut } from '@navigation/RootStack';

/**
 * Starts fetching the code of the stack the start will most likely show: the dashboard when the
 * device holds a customer's sign-in, else the signed-out stacks. Only the stored role is read
 * here; the loading screen still restores the sign-in and chooses the stack after its wait.
 */
export function prefetchStart(): void {
  readStored('@user_role')
    .then(role => (role === 'user' ? Promise.all([preloadSignedIn(), preloadDashboard()]) : preloadSignedOut()))
    .catch(() => undefined);
}
