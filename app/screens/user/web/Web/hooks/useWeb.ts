/*
 * Holds the state of the web screen and turns web view events and menu presses into actions. The
 * page is worked out once from the parameters; afterwards navigation events keep the current
 * address in a ref, which the message, address and menu handlers read without a new drawing.
 * Messages, address rules and script injection work only for shop hosts. Whatever wants to leave
 * the screen goes through the same `close`, and once that has run, later messages and address
 * changes are ignored until the screen gets focus again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, type View } from 'react-native';
import { Toast } from '@platform/toast';
import {
  WebPage,
  type WebViewHandle,
  type WebViewMessage,
  type WebViewNavigationState,
  type WebViewSource,
} from '@platform/web-view';
import { AppConfig } from '@core/AppConfig';
import { BFHandler } from '@core/BFHandler';
import { RootNavigation } from '@core/RootNavigation';
import { platformName } from '@core/platformName';
import { strings } from '@core/strings';
import { Metrics } from '@core/theme/Metrics';
import { isShopHost } from '@services/isShopHost';
import { EventTracker } from '@services/tracking/EventTracker';
import type { BFMenuHandle } from '@components/popup/BFMenu';
import type { ScreenParam } from '@navigation/Base';
import type { ScreenRoute } from '@navigation/ScreenProps';
import type { WebParam } from '@screens/user/web/Web/logic/WebParam';
import { followAddress } from '@screens/user/web/Web/logic/followAddress';
import { guardedScript } from '@screens/user/web/Web/logic/guardedScript';
import { handlePageMessage } from '@screens/user/web/Web/logic/handlePageMessage';
import { messengerHandOver } from '@screens/user/web/Web/logic/messengerHandOver';
import { openPdfLink } from '@screens/user/web/Web/logic/openPdfLink';
import { pageHeaders } from '@screens/user/web/Web/logic/pageHeaders';
import { readWebParam } from '@screens/user/web/Web/logic/readWebParam';

const EVENT = 'screen_web';
const PDF_ENDING = '.pdf';

function track(action: string): void {
  EventTracker.logEvent(EVENT, { action });
}

// The share sheet and the clipboard wait for the menu to be gone.
function afterMenu(): number {
  return platformName() === 'ios' ? 600 : 300;
}

interface WebPageState {
  source: WebViewSource;
  isPdf: boolean;
  injectedScript: string;
  /** The address the screen was opened with. */
  uri: string;
}

/**
 * With no address given, the shop's web site is loaded but the returned `uri` stays empty. The
 * current address is then empty too, until the web view first reports one.
 */
function pageOf(defaultParam: ScreenParam<WebParam> | null): WebPageState {
  const param = readWebParam(defaultParam);
  const uri = param.uri || AppConfig.WEB_URL;
  const source: WebViewSource = param.isRenderHtml
    ? { html: param.html }
    : { uri, headers: pageHeaders(uri, param.headers) };
  return {
    source,
    isPdf: !param.isRenderHtml && (uri.endsWith(PDF_ENDING) || param.isPdf),
    injectedScript: param.javascript,
    uri: param.uri,
  };
}

/** The web screen's page, menu, bridge and address rules. */
export function useWeb(defaultParam: ScreenParam<WebParam> | null, route: ScreenRoute) {
  // The page of the first drawing serves for the screen's whole life.
  const [page] = useState(() => pageOf(defaultParam));
  const [history, setHistory] = useState({ canGoBack: false, canGoForward: false });
  const webView = useRef<WebViewHandle>(null);
  const menu = useRef<BFMenuHandle>(null);
  const anchor = useRef<View>(null);
  // The address of the page shown now and whether the screen is closing. Pages report the
  // same address more than once (load start and end); the screen goes back once, whatever
  // asks for it after that.
  const live = useRef({ address: page.uri, closing: false });
  // Page messages hand data to the opener's function of the moment.
  const latestRoute = useRef(route);
  latestRoute.current = route;

  /** Closes the screen, once. */
  const close = useCallback((): void => {
    // A page can ask to close by message and by address at nearly the same time; a second `goBack`
    // would also remove the screen below.
    if (live.current.closing) {
      return;
    }
    live.current.closing = true;
    RootNavigation.goBack();
  }, []);

  useEffect(() => {
    // The hardware button leaves the screen even when the page has history of its own. Returning
    // true tells the system that the press is handled, so its default action does not run as well.
    const backPress = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => backPress.remove();
  }, [close]);

  const onFocus = useCallback((): void => {
    // Back in front, so whatever closed last time closed another screen.
    live.current.closing = false;
  }, []);

  const onShouldStartLoad = useCallback(
    (url: string): boolean => !(isShopHost(live.current.address) && messengerHandOver(url)),
    [],
  );

  const onNavigationStateChange = useCallback(
    ({ url, canGoBack, canGoForward }: WebViewNavigationState): void => {
      // Stored before the address rules run and for foreign hosts too, since later messages and
      // menu actions depend on the page shown now.
      live.current.address = url;
      // Returning the same object lets React skip a drawing when a repeated report changes neither
      // flag.
      setHistory(shown =>
        shown.canGoBack === canGoBack && shown.canGoForward === canGoForward ? shown : { canGoBack, canGoForward },
      );
      if (!live.current.closing && isShopHost(url)) {
        followAddress(url, close);
      }
    },
    [close],
  );

  const onMessage = useCallback(
    ({ data, url }: WebViewMessage): void => {
      // The sender's own address decides; the current one stands in only when the message carries
      // none.
      if (live.current.closing || !isShopHost(url || live.current.address)) {
        return;
      }
      // Route parameters are untyped, so the opener's function is taken only after checking that
      // it is one. Without it `handlePageMessage` acts on the message itself.
      const params: unknown = latestRoute.current.params;
      const onData =
        params !== null && typeof params === 'object'
          ? (params as Record<string, unknown>).handleDataSourceChange
          : undefined;
      handlePageMessage(data, {
        close,
        onData: typeof onData === 'function' ? (onData as (text: string) => void) : undefined,
      });
    },
    [close],
  );

  const onLoadEnd = useCallback(
    (url: string): void => {
      // Runs at the end of each load, so the script is injected again after a reload or a move to
      // another shop page.
      if (page.injectedScript !== '' && isShopHost(url)) {
        webView.current?.injectJavaScript(guardedScript(url, page.injectedScript));
      }
    },
    [page],
  );

  const onPdfLink = useCallback(
    (link: string): void => {
      // A rendered document has no `uri` in its source and so passes false.
      openPdfLink(link, 'uri' in page.source && isShopHost(page.source.uri));
    },
    [page],
  );

  // The empty dependency list is sound because the actions read refs at the time of the press;
  // reading `page` or `history` here would freeze their first values.
  const actions = useMemo(() => {
    const hideMenu = (): void => menu.current?.hide();
    // Share, copy and open act on the page shown now; without one the menu stays.
    const withAddress = (action: string, run: (address: string) => void) => (): void => {
      // Logged before the address check, so a press without an address is still counted.
      track(action);
      const { address } = live.current;
      if (address === '') {
        return;
      }
      hideMenu();
      run(address);
    };
    return {
      onMenu: (): void => {
        track('click_button_menu');
        menu.current?.show(anchor.current, 'topRight', { top: 0, left: Metrics.widthScreen });
      },
      onBack: (): void => {
        track('click_button_back');
        hideMenu();
        webView.current?.goBack();
      },
      onForward: (): void => {
        track('click_button_forward');
        hideMenu();
        webView.current?.goForward();
      },
      onReload: (): void => {
        track('click_button_reload');
        hideMenu();
        webView.current?.reload();
      },
      onShare: withAddress('click_button_share', address => {
        // The address was read at the press, so a page change during the delay does not alter what
        // is shared.
        setTimeout(() => {
          WebPage.share(address).catch(() => undefined);
        }, afterMenu());
      }),
      onCopy: withAddress('click_button_copy', address => {
        setTimeout(() => {
          // The toast does not wait for the copy, and a failed copy is swallowed.
          WebPage.copy(address).catch(() => undefined);
          Toast.show(strings('toast_copied'));
        }, afterMenu());
      }),
      onOpenInBrowser: withAddress('click_button_open_with_browser', address => {
        BFHandler.openUrl(address);
      }),
      onTryAgain: (): void => {
        track('click_button_try_again');
        webView.current?.reload();
      },
    };
  }, []);

  return {
    page,
    ...history,
    webView,
    menu,
    anchor,
    close,
    onFocus,
    onShouldStartLoad,
    onNavigationStateChange,
    onMessage,
    onLoadEnd,
    onPdfLink,
    ...actions,
  };
}
