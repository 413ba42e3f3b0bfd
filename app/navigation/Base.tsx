import { Component, type ReactNode } from 'react';
import { ThemeContext } from '@rneui/themed/dist/config';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { JsonUtil } from '@core/utils/JsonUtil';
import { DropdownAlertHolder } from '@components/alert/DropdownAlertHolder';
import { NavigationReadiness } from '@navigation/NavigationReadiness';
import type { ScreenNavigation, ScreenProps, ScreenRoute } from '@navigation/ScreenProps';

/** Parameters as a screen reads them: any of the expected fields may be missing. */
export type ScreenParam<T> = Readonly<Partial<T>>;

function routeParams(route: ScreenRoute | undefined): Record<string, unknown> | undefined {
  const params: unknown = route?.params;
  return params !== null && typeof params === 'object' ? (params as Record<string, unknown>) : undefined;
}

/**
 * The base of class screens: registers the screen with `RootNavigation` on mount
 * and on every focus, parses the route parameter `defaultParam` (JSON text; a
 * record, bad text or none give null) and calls the hooks below. A screen that
 * overrides a lifecycle method calls the base's first.
 */
export class Base<
  P extends ScreenProps = ScreenProps,
  S = {},
  TParam extends object = Record<string, unknown>,
> extends Component<P, S> {
  // Class screens read the control kit's theme, which the root provides.
  static contextType = ThemeContext;

  /** The parsed `defaultParam`: an empty record until mount, then the route's value or null. */
  defaultParam: ScreenParam<TParam> | null = {} as ScreenParam<TParam>;

  private subscriptions: Array<() => void> = [];

  componentDidMount(): void {
    const { navigation } = this.props;
    this.subscriptions = [
      navigation.addListener('focus', () => this.onFocus()),
      navigation.addListener('blur', () => this.componentBlur()),
    ];
    this.setNavigation(navigation, this.props.route);
    this.setOptions(navigation, this.props.route);
    this.setEvents(navigation);
    this.setDefaultParam(this.props.route);
  }

  componentWillUnmount(): void {
    // The registration stays: `RootNavigation` keeps it until another screen registers.
    this.subscriptions.forEach(unsubscribe => unsubscribe());
    this.subscriptions = [];
  }

  setNavigation(navigation: ScreenNavigation, route: ScreenRoute): void {
    NavigationReadiness.registerScreen(navigation, route);
  }

  /** Hook for the header options; called once, on mount. */
  setOptions(_navigation: ScreenNavigation, _route: ScreenRoute): void {}

  /** Hook for the screen's own subscriptions; called once, on mount, after `setOptions`. */
  setEvents(_navigation: ScreenNavigation): void {}

  setDefaultParam(route: ScreenRoute): void {
    const parsed = JsonUtil.parseJsonString(routeParams(route)?.defaultParam);
    this.defaultParam = parsed === undefined ? null : (parsed as ScreenParam<TParam> | null);
  }

  /** The route parameter under `key` as given; `fallback` when it is absent or null. */
  getParam<T = unknown>(key: string, fallback?: T): T | undefined {
    const value = routeParams(this.props.route)?.[key];
    return value === undefined || value === null ? fallback : (value as T);
  }

  /** Hook; runs on every focus, the first one right after mount included. */
  componentFocus(): void {}

  /** Hook; runs on every blur. */
  componentBlur(): void {}

  /** Shows the drop-down banner (type, title, message, payload, display time). */
  alertWithType(...args: Parameters<typeof DropdownAlertHolder.alertWithType>): void {
    DropdownAlertHolder.alertWithType(...args);
  }

  /** Shows the app-wide dialog (title, message, buttons, options). */
  alert(...args: Parameters<typeof DialogAlertHolder.alert>): void {
    DialogAlertHolder.alert(...args);
  }

  /** Closes the app-wide dialog. */
  dismiss(): void {
    DialogAlertHolder.dismiss();
  }

  render(): ReactNode {
    return null;
  }

  // The props of the moment: a screen whose route changed registers its new route.
  private onFocus(): void {
    this.setNavigation(this.props.navigation, this.props.route);
    this.setDefaultParam(this.props.route);
    this.componentFocus();
  }
}
