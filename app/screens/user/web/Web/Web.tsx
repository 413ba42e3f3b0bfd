import React, { createRef } from 'react';
import { BackHandler, StyleSheet, type NativeEventSubscription, type View } from 'react-native';
import { PdfView } from '@platform/pdf-view';
import { Toast } from '@platform/toast';
import {
  WebPage,
  WebView,
  type WebViewHandle,
  type WebViewLoadError,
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
import { JsonUtil } from '@core/utils/JsonUtil';
import { isShopHost } from '@services/isShopHost';
import { EventTracker } from '@services/tracking/EventTracker';
import { BFContainer } from '@components/BFContainer';
import { BFMenu, type BFMenuHandle } from '@components/BFMenu';
import { BFView } from '@components/BFView';
import { Base } from '@navigation/Base';
import type { ScreenNavigation, ScreenProps, ScreenRoute } from '@navigation/ScreenProps';
import type { WebParam } from '@screens/user/web/Web/hooks/WebParam';
import { WebCloseButton } from '@screens/user/web/Web/components/WebCloseButton';
import { WebErrorView } from '@screens/user/web/Web/components/WebErrorView';
import { WebHeaderRight } from '@screens/user/web/Web/components/WebHeaderRight';
import { WebMenuHeader } from '@screens/user/web/Web/components/WebMenuHeader';
import { followAddress } from '@screens/user/web/Web/hooks/followAddress';
import { guardedScript } from '@screens/user/web/Web/hooks/guardedScript';
import { handlePageMessage } from '@screens/user/web/Web/hooks/handlePageMessage';
import { messengerHandOver } from '@screens/user/web/Web/hooks/messengerHandOver';
import { openPdfLink } from '@screens/user/web/Web/hooks/openPdfLink';
import { pageHeaders } from '@screens/user/web/Web/hooks/pageHeaders';
import { readWebParam } from '@screens/user/web/Web/hooks/readWebParam';

const EVENT = 'screen_web';
const PDF_ENDING = '.pdf';

interface WebState {
  /** What the viewer shows; nothing until the screen has mounted. */
  source: WebViewSource | null;
  isPdf: boolean;
  injectedScript: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

function track(action: string): void {
  EventTracker.logEvent(EVENT, { action });
}

// The share sheet and the clipboard wait for the menu to be gone.
function afterMenu(): number {
  return platformName() === 'ios' ? 600 : 300;
}

/**
 * Route "Web": one web page, HTML document or PDF document, and the app's end of the
 * pages' bridge. Page messages and the address rules act only for pages of the shop's
 * own sites, which alone get the customer's token and the injected script.
 */
export class Web extends Base<ScreenProps<'Web'>, WebState, WebParam> {
  state: WebState = {
    source: null,
    isPdf: false,
    injectedScript: '',
    canGoBack: false,
    canGoForward: false,
  };

  private webView = createRef<WebViewHandle>();
  private menu = createRef<BFMenuHandle>();
  private anchor = createRef<View>();
  private backPress: NativeEventSubscription | null = null;
  /** The address of the page shown now; share, copy and open act on it. */
  private currentAddress = '';
  // Pages report the same address more than once (load start and end); the screen
  // goes back once, whatever asks for it after that.
  private closing = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.backPress = BackHandler.addEventListener('hardwareBackPress', () => {
      this.close();
      return true;
    });
    this.load();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.backPress?.remove();
    this.backPress = null;
  }

  componentFocus(): void {
    // Back in front, so whatever closed last time closed another screen.
    this.closing = false;
  }

  setOptions(navigation: ScreenNavigation, route: ScreenRoute): void {
    const params = (route.params ?? {}) as Record<string, unknown>;
    const isChat = params.isChat === true;
    const { isRenderHtml } = readWebParam(JsonUtil.parseJsonString(params.defaultParam));
    navigation.setOptions({
      title: typeof params.title === 'string' ? params.title : strings('screen_web'),
      headerLeft: ({ tintColor }: { tintColor?: string }) => (
        <WebCloseButton chat={isChat} tintColor={tintColor} onPress={this.close} />
      ),
      headerRight: ({ tintColor }: { tintColor?: string }) => (
        <WebHeaderRight isRenderHtml={isRenderHtml} chat={isChat} tintColor={tintColor} onMenu={this.onMenu} />
      ),
    });
  }

  private load(): void {
    const param = readWebParam(this.defaultParam);
    this.currentAddress = param.uri;
    const uri = param.uri || AppConfig.WEB_URL;
    const source: WebViewSource = param.isRenderHtml
      ? { html: param.html }
      : { uri, headers: pageHeaders(uri, param.headers) };
    this.setState({
      source,
      isPdf: !param.isRenderHtml && (uri.endsWith(PDF_ENDING) || param.isPdf),
      injectedScript: param.javascript,
    });
  }

  /** Closes the screen, once. */
  close = (): void => {
    if (this.closing) {
      return;
    }
    this.closing = true;
    RootNavigation.goBack();
  };

  private onShouldStartLoad = (url: string): boolean =>
    !(isShopHost(this.currentAddress) && messengerHandOver(url));

  private onNavigationStateChange = ({ url, canGoBack, canGoForward }: WebViewNavigationState): void => {
    this.currentAddress = url;
    if (canGoBack !== this.state.canGoBack || canGoForward !== this.state.canGoForward) {
      this.setState({ canGoBack, canGoForward });
    }
    if (!this.closing && isShopHost(url)) {
      followAddress(url, this.close);
    }
  };

  private onMessage = ({ data, url }: WebViewMessage): void => {
    if (this.closing || !isShopHost(url || this.currentAddress)) {
      return;
    }
    const onData = this.getParam<unknown>('handleDataSourceChange');
    handlePageMessage(data, {
      close: this.close,
      onData: typeof onData === 'function' ? (onData as (text: string) => void) : undefined,
    });
  };

  private onLoadEnd = (url: string): void => {
    const script = this.state.injectedScript;
    if (script !== '' && isShopHost(url)) {
      this.webView.current?.injectJavaScript(guardedScript(url, script));
    }
  };

  private onPdfLink = (link: string): void => {
    const { source } = this.state;
    openPdfLink(link, source !== null && 'uri' in source && isShopHost(source.uri));
  };

  private renderError = ({ code, description }: WebViewLoadError): React.JSX.Element => (
    <WebErrorView code={code} description={description} onTryAgain={this.onTryAgain} />
  );

  onMenu = (): void => {
    track('click_button_menu');
    this.menu.current?.show(this.anchor.current, 'topRight', { top: 0, left: Metrics.widthScreen });
  };

  private hideMenu(): void {
    this.menu.current?.hide();
  }

  private onBack = (): void => {
    track('click_button_back');
    this.hideMenu();
    this.webView.current?.goBack();
  };

  private onForward = (): void => {
    track('click_button_forward');
    this.hideMenu();
    this.webView.current?.goForward();
  };

  private onReload = (): void => {
    track('click_button_reload');
    this.hideMenu();
    this.webView.current?.reload();
  };

  private onShare = (): void => {
    track('click_button_share');
    const address = this.currentAddress;
    if (address === '') {
      return;
    }
    this.hideMenu();
    setTimeout(() => {
      WebPage.share(address).catch(() => undefined);
    }, afterMenu());
  };

  private onCopy = (): void => {
    track('click_button_copy');
    const address = this.currentAddress;
    if (address === '') {
      return;
    }
    this.hideMenu();
    setTimeout(() => {
      WebPage.copy(address).catch(() => undefined);
      Toast.show(strings('toast_copied'));
    }, afterMenu());
  };

  private onOpenInBrowser = (): void => {
    track('click_button_open_with_browser');
    const address = this.currentAddress;
    if (address === '') {
      return;
    }
    this.hideMenu();
    BFHandler.openUrl(address);
  };

  private onTryAgain = (): void => {
    track('click_button_try_again');
    this.webView.current?.reload();
  };

  private renderViewer(): React.ReactNode {
    const { source, isPdf } = this.state;
    if (source === null) {
      return null;
    }
    if (isPdf && 'uri' in source) {
      return <PdfView source={source} style={styles.fill} testID="web-pdf" onPressLink={this.onPdfLink} />;
    }
    return (
      <WebView
        ref={this.webView}
        source={source}
        style={styles.fill}
        testID="web-page"
        onShouldStartLoad={this.onShouldStartLoad}
        onNavigationStateChange={this.onNavigationStateChange}
        onMessage={this.onMessage}
        onLoadEnd={this.onLoadEnd}
        renderError={this.renderError}
      />
    );
  }

  render(): React.JSX.Element {
    const { isPdf, canGoBack, canGoForward } = this.state;
    return (
      <BFContainer>
        {this.renderViewer()}
        <BFView ref={this.anchor} style={styles.anchor} pointerEvents="none" testID="web-menu-anchor" />
        <BFMenu
          ref={this.menu}
          renderHeader={
            isPdf ? undefined : (
              <WebMenuHeader
                canGoBack={canGoBack}
                canGoForward={canGoForward}
                onBack={this.onBack}
                onForward={this.onForward}
                onReload={this.onReload}
              />
            )
          }
          items={[
            { text: strings('action_share'), onPress: this.onShare },
            { text: strings('action_copy'), onPress: this.onCopy },
            { text: strings('action_open_with_browser'), onPress: this.onOpenInBrowser },
          ]}
        />
      </BFContainer>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  anchor: { position: 'absolute', top: 0, right: 0, width: 1, height: 1 },
});
