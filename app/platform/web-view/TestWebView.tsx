import React, { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import type { WebViewLoadError, WebViewProps } from './types';

type Call = ['goBack'] | ['goForward'] | ['reload'] | ['injectJavaScript', string];

/** What the double remembers: the web view on screen and what was asked of it. */
export const testWebViewState = {
  props: null as WebViewProps | null,
  showError: null as ((error: WebViewLoadError | null) => void) | null,
  calls: [] as Call[],
};

/** Draws nothing but a frame that names its source; tests drive the page through the double. */
export function TestWebView(props: WebViewProps): React.JSX.Element {
  const [error, setError] = useState<WebViewLoadError | null>(null);
  testWebViewState.props = props;
  useEffect(() => {
    testWebViewState.showError = setError;
    return () => {
      testWebViewState.props = null;
      testWebViewState.showError = null;
    };
  }, []);
  useImperativeHandle(
    props.ref,
    () => ({
      goBack: () => testWebViewState.calls.push(['goBack']),
      goForward: () => testWebViewState.calls.push(['goForward']),
      reload: () => {
        testWebViewState.calls.push(['reload']);
        setError(null);
      },
      injectJavaScript: script => testWebViewState.calls.push(['injectJavaScript', script]),
    }),
    [],
  );
  const label = 'html' in props.source ? 'html' : props.source.uri;
  return (
    <View testID={props.testID ?? 'web-view'} accessibilityLabel={label}>
      {error && props.renderError ? props.renderError(error) : null}
    </View>
  );
}
