// A stand-in for the native web view under Jest: a view keeping the properties it was given.
import React, { useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

const calls: string[] = [];

export function WebView(props: Record<string, unknown> & { ref?: React.Ref<unknown> }) {
  useImperativeHandle(
    props.ref,
    () => ({
      goBack: () => calls.push('goBack'),
      goForward: () => calls.push('goForward'),
      reload: () => calls.push('reload'),
      injectJavaScript: (script: string) => calls.push(`inject:${script}`),
    }),
    [],
  );
  const rest = Object.fromEntries(Object.entries(props).filter(([name]) => name !== 'ref'));
  return <View testID="native-web-view" {...(rest as ViewProps)} />;
}

export default WebView;

export const nativeWebView = {
  calls: () => [...calls],
  reset() {
    calls.length = 0;
  },
};
