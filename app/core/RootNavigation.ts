import { StackActions, type NavigationAction } from '@react-navigation/native';
import { BOTTOM_TAB } from '@core/BOTTOM_TAB';
import { SCREEN_NAME } from '@core/SCREEN_NAME';

/** Route parameters: `defaultParam` (JSON text) and values beside it, such as result functions. */
export type RouteParams = Readonly<Record<string, unknown>>;

/**
 * The parameters of each route, by name. The route table fills it in (core imports nothing of
 * ours), so that a call naming a route is checked against what its screen reads.
 */
export interface RouteParamMap {}

/** What a route takes: its own parameters; a name known only at run time (a link, a remote service) takes any record. */
export type ParamsOf<Name extends string> = Name extends keyof RouteParamMap ? RouteParamMap[Name] : RouteParams;

/** What this holder needs of a screen's navigation object; any navigator's object fits. */
export interface NavigatorHandle {
  navigate(name: string, params?: object): void;
  dispatch(action: NavigationAction): void;
  goBack(): void;
  reset(state: { index?: number; routes: Array<{ name: string }> }): void;
}

/** What this holder needs of a screen's route. */
export interface RouteHandle {
  name: string;
  params?: object;
}

const HOME = SCREEN_NAME.HOME;
const EMPTY = SCREEN_NAME.EMPTY;
const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(SCREEN_NAME));

let navigation: NavigatorHandle | undefined;
let route: RouteHandle | undefined;

// A substring test, as the tab text is matched everywhere; the empty name is
// inside every text but names no tab.
function isBottomTab(name: string): boolean {
  return name !== '' && BOTTOM_TAB.includes(name);
}

function isRegistered(name: string): boolean {
  return ROUTE_NAMES.has(name);
}

/**
 * Navigation from anywhere, through the navigator of the screen that registered
 * last. Before any screen has registered every operation does nothing.
 */
export class RootNavigation {
  /** Keeps the navigator of the screen that registers now. */
  static setNavigation(next: NavigatorHandle | undefined): void {
    navigation = next;
  }

  /** Keeps the route of the screen that registers now. */
  static setRoute(next: RouteHandle | undefined): void {
    route = next;
  }

  /** True once a screen has registered both its navigator and its route. */
  static isAvailable(): boolean {
    return navigation !== undefined && route !== undefined;
  }

  static getRouteName(): string | undefined {
    return route?.name;
  }

  /** A tab opens "Home" on that tab with params as the tab's own; an unknown name opens "Empty". */
  static navigate<Name extends string>(name: Name, params?: ParamsOf<Name>): void {
    if (isBottomTab(name)) {
      navigation?.navigate(HOME, { screen: name, params });
    } else if (isRegistered(name)) {
      navigation?.navigate(name, params);
    } else {
      navigation?.navigate(EMPTY);
    }
  }

  /** Adds a new instance on top, also when the route is already open. */
  static push<Name extends string>(name: Name, params?: ParamsOf<Name>): void {
    if (isRegistered(name)) {
      navigation?.dispatch(StackActions.push(name, params));
    } else {
      navigation?.navigate(EMPTY);
    }
  }

  static replace<Name extends string>(name: Name, params?: ParamsOf<Name>): void {
    if (isRegistered(name)) {
      navigation?.dispatch(StackActions.replace(name, params));
    } else {
      navigation?.navigate(EMPTY);
    }
  }

  static pop(count: number): void {
    navigation?.dispatch(StackActions.pop(count));
  }

  static goBack(): void {
    navigation?.goBack();
  }

  static goHome(): void {
    navigation?.navigate(HOME);
  }

  /** Makes the navigator's state the single route `name`. */
  static reset(name: string): void {
    navigation?.reset({ index: 0, routes: [{ name }] });
  }

  /** Hands a result back: calls the function the opening screen passed under `key`, if any. */
  static callback(key: string, value?: unknown): void {
    const params = route?.params as Record<string, unknown> | undefined;
    const handler = params?.[key];
    if (typeof handler === 'function') {
      handler(value);
    }
  }
}
