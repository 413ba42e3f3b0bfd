import { UserState } from '@core/UserState';
import { Analytics } from '@platform/analytics';
import { focusedRoute } from '@navigation/routes/focusedRoute';

/** Navigation changes closer together than this log one screen view, the first. */
export const SCREEN_VIEW_QUIET_MS = 1000;

/** Logs a screen view for the focused route (the focused tab inside a tab navigator). */
export function logScreenView(state: unknown): void {
  try {
    const name = focusedRoute(state);
    if (name === null) {
      return;
    }
    Analytics.firebase.logScreenView({
      screen_name: name,
      screen_class: name,
      customer_id: UserState.customerId,
      user_properties: {
        customer_id: UserState.customerId,
        scope: UserState.scope,
        level: UserState.level,
      },
    });
  } catch {
    // A screen view that cannot be logged is simply not logged.
  }
}
