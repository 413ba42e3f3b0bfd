import { RootNavigation } from '@core/RootNavigation';
import { UserState } from '@core/UserState';
import type { ScreenNavigation, ScreenRoute } from '@navigation/ScreenProps';

let registrations = 0;
let userStackBaseline: number | null = null;
const listeners = new Set<() => void>();

/**
 * Whether navigation from outside (links, notification taps, a push that opened
 * the app) can reach a screen now. Screens register through here, so the user
 * stack can tell when one of its own screens, and not a screen of a stack that is
 * already gone, is the one `RootNavigation` acts on.
 */
export class NavigationReadiness {
  /** Registers the screen in front with `RootNavigation`. */
  static registerScreen(navigation: ScreenNavigation, route: ScreenRoute): void {
    RootNavigation.setNavigation(navigation);
    RootNavigation.setRoute(route);
    registrations += 1;
    [...listeners].forEach(listener => listener());
  }

  /** How many registrations there have been; the user stack notes it when it is first drawn. */
  static get registrations(): number {
    return registrations;
  }

  /** Runs the listener after every registration; returns the unsubscribe. */
  static onScreenRegistered(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /** The user stack is shown; `baseline` is the registration count when it was first drawn. */
  static userStackShown(baseline: number): void {
    userStackBaseline = baseline;
  }

  /** The user stack has gone (sign-out). */
  static userStackGone(): void {
    userStackBaseline = null;
  }

  /** True while the user stack is shown and one of its screens has registered. */
  static isUserStackReady(): boolean {
    return userStackBaseline !== null && registrations > userStackBaseline;
  }

  /**
   * True once the dashboard has restored the sign-in, a screen of the user stack
   * has registered and the user stack is still shown. Signed out, links and taps
   * wait: the sign-in stack holds none of the screens they lead to.
   */
  static canNavigate(): boolean {
    return UserState.appInitialize && RootNavigation.isAvailable() && NavigationReadiness.isUserStackReady();
  }
}
