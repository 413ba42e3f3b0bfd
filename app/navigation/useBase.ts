import { useEffect, useMemo, useRef } from 'react';
import { JsonUtil } from '@core/utils/JsonUtil';
import type { ScreenParam } from '@navigation/Base';
import { NavigationReadiness } from '@navigation/NavigationReadiness';
import type { ScreenNavigation, ScreenRoute } from '@navigation/ScreenProps';
import { deepCopy } from '@navigation/routes/deepCopy';

export interface UseBaseOptions {
  navigation: ScreenNavigation;
  route: ScreenRoute;
  /** Sets the header options; runs on mount and on every focus. */
  setOptions?: (navigation: ScreenNavigation, route: ScreenRoute) => void;
  /** Runs on every focus, the first one included. */
  focusScreenEvent?: () => void;
  /** Runs on every blur, and on unmount while the screen has the focus. */
  blurScreenEvent?: () => void;
}

// Text is parsed, a record is copied so the screen cannot change the route's own,
// anything else counts as none.
function parseDefaultParam(value: unknown): unknown {
  if (typeof value === 'string') {
    return JsonUtil.parseJsonString(value);
  }
  if (value !== null && typeof value === 'object') {
    return deepCopy(value);
  }
  return null;
}

/**
 * The base of function screens: registers the screen with `RootNavigation` on
 * mount (only then), runs the header and focus hooks of the first drawing, and
 * gives the route's `defaultParam`, worked out again when the route changes.
 */
export function useBase<TParam extends object = Record<string, unknown>>({
  navigation,
  route,
  setOptions,
  focusScreenEvent,
  blurScreenEvent,
}: UseBaseOptions): { defaultParam: ScreenParam<TParam> | null } {
  // The hooks of the first drawing serve for the screen's whole life.
  const hooks = useRef({ setOptions, focusScreenEvent, blurScreenEvent });
  // The header hook gets the route as it is at each focus.
  const latest = useRef({ navigation, route });
  latest.current = { navigation, route };

  useEffect(() => {
    const screenNavigation = latest.current.navigation;
    const { setOptions: options, focusScreenEvent: onFocus, blurScreenEvent: onBlur } = hooks.current;
    let focused = false;
    options?.(screenNavigation, latest.current.route);
    NavigationReadiness.registerScreen(screenNavigation, latest.current.route);
    const unsubscribeFocus = screenNavigation.addListener('focus', () => {
      focused = true;
      options?.(latest.current.navigation, latest.current.route);
      onFocus?.();
    });
    const unsubscribeBlur = screenNavigation.addListener('blur', () => {
      focused = false;
      onBlur?.();
    });
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
      if (focused) {
        onBlur?.();
      }
    };
  }, []);

  const params: unknown = route.params;
  const defaultParam = useMemo(
    () =>
      parseDefaultParam(
        params !== null && typeof params === 'object'
          ? (params as Record<string, unknown>).defaultParam
          : undefined,
      ) as ScreenParam<TParam> | null,
    // The route object changes when its parameters do.
    [route], // eslint-disable-line react-hooks/exhaustive-deps
  );
  return { defaultParam };
}
