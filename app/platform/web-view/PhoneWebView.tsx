/*
 * Adapts react-native-webview to the app's own web view properties. Source and display settings go
 * down to the native view, its events come back up as plain values without the library's event
 * objects, and the ref offers four commands that are forwarded to the native instance.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './types';

// Android lets every origin through; iOS keeps the library's default list.
const ORIGINS = Platform.OS === 'android' ? ['*'] : undefined;

/** The native web view, private and cached, with the platform's loading indicator until the first page. */
export function PhoneWebView({
  source,
  style,
  testID,
  ref,
  onShouldStartLoad,
  onNavigationStateChange,
  onMessage,
  onLoadEnd,
  onLoadProgress,
  textZoom,
  scalesPageToFit,
  automaticallyAdjustContentInsets,
  renderError,
}: WebViewProps): React.JSX.Element {
  const inner = useRef<NativeWebView>(null);
  // Built once, as the dependency list is empty. That holds because each command reads
  // inner.current when called, not when the handle is made; with no native view mounted the
  // command does nothing.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => inner.current?.goBack(),
      goForward: () => inner.current?.goForward(),
      reload: () => inner.current?.reload(),
      injectJavaScript: script => inner.current?.injectJavaScript(script),
    }),
    [],
  );
  // Without an onShouldStartLoad handler the answer is true and the load goes ahead; a handler's
  // false stays false, since ?? replaces only null and undefined. A message without a page address
  // is reported with url ''.
  return (
    <NativeWebView
      ref={inner}
      testID={testID}
      style={style}
      source={'html' in source ? { html: source.html } : { uri: source.uri, headers: source.headers }}
      javaScriptEnabled
      incognito
      cacheEnabled
      cacheMode="LOAD_DEFAULT"
      startInLoadingState
      {...(ORIGINS ? { originWhitelist: ORIGINS } : null)}
      onShouldStartLoadWithRequest={request => onShouldStartLoad?.(request.url) ?? true}
      onNavigationStateChange={({ url, canGoBack, canGoForward, loading }) =>
        onNavigationStateChange?.({ url, canGoBack, canGoForward, loading })
      }
      onMessage={({ nativeEvent }) => onMessage?.({ data: nativeEvent.data, url: nativeEvent.url ?? '' })}
      onLoadEnd={({ nativeEvent }) => onLoadEnd?.(nativeEvent.url)}
      onLoadProgress={({ nativeEvent }) => onLoadProgress?.(nativeEvent.progress)}
      textZoom={textZoom}
      scalesPageToFit={scalesPageToFit}
      automaticallyAdjustContentInsets={automaticallyAdjustContentInsets}
      {...(renderError
        ? {
            // The numeric code becomes text, so -2 reaches the screen as '-2'. The property is
            // passed only when the screen has an error view.
            renderError: (_domain: string | undefined, code: number, description: string) =>
              renderError({ code: String(code), description: description ?? '' }),
          }
        : null)}
    />
  );
}
