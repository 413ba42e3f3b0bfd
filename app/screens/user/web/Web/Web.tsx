/*
 * Shows one route as a PDF view or a web view, with a title bar above it and a pop-up menu.
 * useBase gives the route's parameter, and useWeb turns it into the page to show, the refs and the
 * handlers that the views below are wired to. The title bar is set through a callback of useBase,
 * and its buttons reach the handlers through one mutable object that is refilled on each render.
 * useBase has to run before useWeb, which takes the parameter it returns.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { PdfView } from '@platform/pdf-view';
import { WebView, type WebViewLoadError } from '@platform/web-view';
import { strings } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFContainer } from '@components/BFContainer';
import { BFMenu } from '@components/popup/BFMenu';
import { BFView } from '@components/BFView';
import type { ScreenNavigation, ScreenProps, ScreenRoute } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import type { WebParam } from '@screens/user/web/Web/logic/WebParam';
import { WebCloseButton } from '@screens/user/web/Web/components/WebCloseButton';
import { WebErrorView } from '@screens/user/web/Web/components/WebErrorView';
import { WebHeaderRight } from '@screens/user/web/Web/components/WebHeaderRight';
import { WebMenuHeader } from '@screens/user/web/Web/components/WebMenuHeader';
import { readWebParam } from '@screens/user/web/Web/logic/readWebParam';
import { useWeb } from '@screens/user/web/Web/hooks/useWeb';

interface HeaderHandlers {
  close: () => void;
  onMenu: () => void;
}

/**
 * Works from the route alone: isRenderHtml is read again from the raw parameter text, because the
 * page state of useWeb is not passed in here.
 */
function headerOptions(route: ScreenRoute, { close, onMenu }: HeaderHandlers) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  // Just the boolean true makes a chat; a text such as 'true' leaves the ordinary title bar.
  const isChat = params.isChat === true;
  const { isRenderHtml } = readWebParam(JsonUtil.parseJsonString(params.defaultParam));
  // The check is for the kind, not for content, so an empty title is kept and the default is used
  // when no text was given.
  return {
    title: typeof params.title === 'string' ? params.title : strings('screen_web'),
    headerLeft: ({ tintColor }: { tintColor?: string }) => (
      <WebCloseButton chat={isChat} tintColor={tintColor} onPress={close} />
    ),
    headerRight: ({ tintColor }: { tintColor?: string }) => (
      <WebHeaderRight isRenderHtml={isRenderHtml} chat={isChat} tintColor={tintColor} onMenu={onMenu} />
    ),
  };
}

/**
 * Route "Web": one web page, HTML document or PDF document, and the app's end of the
 * pages' bridge. Page messages and the address rules act only for pages of the shop's
 * own sites, which alone get the customer's token and the injected script.
 */
export function Web({ navigation, route }: ScreenProps<'Web'>): React.JSX.Element {
  // The hooks handed to the base are those of the first drawing; they call the page's own.
  const hooks = useMemo(() => ({ focus: () => {}, close: () => {}, onMenu: () => {} }), []);
  const { defaultParam } = useBase<WebParam>({
    navigation,
    route,
    // The arrows look the handler up at the moment of the tap. Passing hooks.close itself would
    // hand over the empty function it starts with, as the real handlers are assigned further down.
    setOptions: (screenNavigation: ScreenNavigation, screenRoute: ScreenRoute) =>
      screenNavigation.setOptions(
        headerOptions(screenRoute, { close: () => hooks.close(), onMenu: () => hooks.onMenu() }),
      ),
    focusScreenEvent: () => hooks.focus(),
  });
  // The assignments below run on each render, so a later tap or focus event reaches handlers that
  // know the latest page state.
  const web = useWeb(defaultParam, route);
  hooks.focus = web.onFocus;
  hooks.close = web.close;
  hooks.onMenu = web.onMenu;

  const { page } = web;
  // Handed to the web view alone; the PDF view gets no error view from here.
  const renderError = ({ code, description }: WebViewLoadError): React.JSX.Element => (
    <WebErrorView code={code} description={description} onTryAgain={web.onTryAgain} />
  );
  // A PDF needs an address, so an HTML source goes to the web view even when isPdf is set. The
  // menu's header row is left out for isPdf, as its buttons move through the web view's history or
  // reload it. The anchor stays mounted in both cases, because the menu is placed beside it.
  return (
    <BFContainer>
      {page.isPdf && 'uri' in page.source ? (
        <PdfView source={page.source} style={styles.fill} testID="web-pdf" onPressLink={web.onPdfLink} />
      ) : (
        <WebView
          ref={web.webView}
          source={page.source}
          style={styles.fill}
          testID="web-page"
          onShouldStartLoad={web.onShouldStartLoad}
          onNavigationStateChange={web.onNavigationStateChange}
          onMessage={web.onMessage}
          onLoadEnd={web.onLoadEnd}
          renderError={renderError}
        />
      )}
      <BFView ref={web.anchor} style={styles.anchor} pointerEvents="none" testID="web-menu-anchor" />
      <BFMenu
        ref={web.menu}
        renderHeader={
          page.isPdf ? undefined : (
            <WebMenuHeader
              canGoBack={web.canGoBack}
              canGoForward={web.canGoForward}
              onBack={web.onBack}
              onForward={web.onForward}
              onReload={web.onReload}
            />
          )
        }
        items={[
          { text: strings('action_share'), onPress: web.onShare },
          { text: strings('action_copy'), onPress: web.onCopy },
          { text: strings('action_open_with_browser'), onPress: web.onOpenInBrowser },
        ]}
      />
    </BFContainer>
  );
}

/**
 * The anchor is a single point in the top right corner, taken out of the layout so that the page
 * keeps the full area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  anchor: { position: 'absolute', top: 0, right: 0, width: 1, height: 1 },
});
