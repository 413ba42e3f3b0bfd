/*
 * Tracks one page load through the web view's events with two timers. A navigation that reports
 * loading, or a tap on reload, restarts the wait for the reload button; a load end schedules the
 * move to SUCCESS, and that state change cancels a wait still running. The current address is
 * written to the shared `pageAddress` at each navigation change.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated } from 'react-native';
import type { WebViewHandle, WebViewNavigationState } from '@platform/web-view';
import { GAME_STATE, type GameState } from '@screens/user/promotion/GameWeb/logic/GAME_STATE';

const RELOAD_AFTER_MS = 10_000;
const SUCCESS_AFTER_MS = 1_000;
const PROGRESS_MS = 500;

/**
 * Resetting to null marks the timer as gone, so a repeated call does nothing.
 */
function clear(timer: { current: ReturnType<typeof setTimeout> | null }): void {
  if (timer.current !== null) {
    clearTimeout(timer.current);
    timer.current = null;
  }
}

export interface GamePageLoadOptions {
  loadState: GameState;
  setLoadState: (state: GameState) => void;
  progress: Animated.Value;
  pageAddress: RefObject<string>;
}

/**
 * The game page's loading: the bar follows the reported progress, the reload button shows
 * after 10 s of loading, and the overlay gives way 1 s after a load ends.
 */
export function useGamePageLoad({ loadState, setLoadState, progress, pageAddress }: GamePageLoadOptions) {
  const [reloadShown, setReloadShown] = useState(false);
  const webView = useRef<WebViewHandle>(null);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const successTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (loadState !== GAME_STATE.LOADING) {
      clear(reloadTimer);
    }
  }, [loadState]);

  // Without this, a timer could still set state after the screen has unmounted.
  useEffect(
    () => () => {
      clear(reloadTimer);
      clear(successTimer);
    },
    [],
  );

  const startLoad = () => {
    setReloadShown(false);
    // Only one wait may run: loads reported at 0 s and 4 s show the button at 14 s, not at 10 s.
    clear(reloadTimer);
    reloadTimer.current = setTimeout(() => setReloadShown(true), RELOAD_AFTER_MS);
  };

  return {
    webView,
    reloadShown,
    onNavigationStateChange({ url, loading }: WebViewNavigationState) {
      pageAddress.current = url;
      if (loading) {
        startLoad();
      }
    },
    onLoadProgress(fraction: number) {
      Animated.timing(progress, { toValue: fraction, duration: PROGRESS_MS, useNativeDriver: false }).start();
    },
    onLoadEnd() {
      // A further load end within the second restarts the delay instead of adding a second timer.
      clear(successTimer);
      successTimer.current = setTimeout(() => setLoadState(GAME_STATE.SUCCESS), SUCCESS_AFTER_MS);
    },
    onReload() {
      startLoad();
      webView.current?.reload();
    },
  };
}
