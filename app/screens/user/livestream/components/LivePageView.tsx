/*
 * Wraps the platform web view for the live pages: it mounts nothing until there is an address and
 * injects the given script at each load end.
 */
import React, { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewHandle, type WebViewNavigationState } from '@platform/web-view';

/** A web view on one of the live pages, running the page's script once a page has loaded. */
export function LivePageView({
  uri,
  headers,
  script,
  style,
  testID,
  onShouldStartLoad,
  onNavigationStateChange,
}: {
  uri: string;
  /**
   * When left out, the source holds the address alone.
   */
  headers?: Readonly<Record<string, string>>;
  script: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onShouldStartLoad?: (url: string) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
}): React.JSX.Element | null {
  const view = useRef<WebViewHandle>(null);
  if (uri === '') {
    return null;
  }
  // The handle is looked up when loading ends, and the optional call skips the script if the view
  // is already gone.
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={headers ? { uri, headers } : { uri }}
      onShouldStartLoad={onShouldStartLoad}
      onNavigationStateChange={onNavigationStateChange}
      onLoadEnd={() => view.current?.injectJavaScript(script)}
    />
  );
}
