/*
 * Renders the phone web view over a double of the native library and checks both directions:
 * properties and commands going down, and events coming back up. The native events are raised by
 * calling the handler properties directly, so no page is loaded.
 */
import React, { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import { nativeWebView } from '@test/libraries/webView';
import { PhoneWebView } from '@platform/web-view/PhoneWebView';
import type { WebViewHandle } from '@platform/web-view/types';

// The double records calls across renders, so without this one test's commands would show up in
// the next test's list.
beforeEach(() => nativeWebView.reset());

/**
 * Finds the native view by the test id 'page', which each test here must therefore pass to its
 * component.
 */
const native = () => screen.getByTestId('page').props as Record<string, (...args: unknown[]) => unknown> & Record<string, unknown>;

test('the page is loaded with its headers, its text zoom and without fitting or insets when asked', () => {
  render(
    <PhoneWebView
      testID="page"
      source={{ uri: 'http://localhost:4310/game/lucky-wheel', headers: { Authorization: 'Bearer T' } }}
      textZoom={85}
      scalesPageToFit={false}
      automaticallyAdjustContentInsets={false}
    />,
  );
  // toMatchObject compares only the properties listed, so others passed to the native view do not
  // fail the test.
  expect(native()).toMatchObject({
    source: { uri: 'http://localhost:4310/game/lucky-wheel', headers: { Authorization: 'Bearer T' } },
    textZoom: 85,
    scalesPageToFit: false,
    automaticallyAdjustContentInsets: false,
    javaScriptEnabled: true,
    cacheEnabled: true,
    cacheMode: 'LOAD_DEFAULT',
  });
});

test('the view\'s reports reach the screen as plain values', () => {
  const onLoadProgress = jest.fn();
  const onLoadEnd = jest.fn();
  const onShouldStartLoad = jest.fn((url: string) => url.startsWith('http://localhost'));
  const onMessage = jest.fn();
  render(
    <PhoneWebView
      testID="page"
      source={{ html: '<p>Điều khoản</p>' }}
      onLoadProgress={onLoadProgress}
      onLoadEnd={onLoadEnd}
      onShouldStartLoad={onShouldStartLoad}
      onMessage={onMessage}
    />,
  );
  // The handlers take the library's event shape and must unwrap it: { nativeEvent: { progress: 0.4
  // } } arrives at the screen as 0.4.
  native().onLoadProgress!({ nativeEvent: { progress: 0.4, url: 'about:blank' } });
  native().onLoadEnd!({ nativeEvent: { url: 'about:blank' } });
  native().onMessage!({ nativeEvent: { data: '{"type":"go_cart"}', url: 'http://localhost:4310/game' } });
  expect(onLoadProgress).toHaveBeenCalledWith(0.4);
  expect(onLoadEnd).toHaveBeenCalledWith('about:blank');
  expect(onMessage).toHaveBeenCalledWith({ data: '{"type":"go_cart"}', url: 'http://localhost:4310/game' });
  expect(native().onShouldStartLoadWithRequest!({ url: 'https://elsewhere.example' })).toBe(false);
  expect(native().onShouldStartLoadWithRequest!({ url: 'http://localhost:4310/x' })).toBe(true);
});

test('the screen\'s commands go to the native view', () => {
  const handle = createRef<WebViewHandle>();
  render(<PhoneWebView ref={handle} testID="page" source={{ uri: 'http://localhost:4310/' }} />);
  // The handle is attached during render, so current is already set here.
  handle.current!.reload();
  handle.current!.injectJavaScript('window.scrollTo(0, 0);');
  expect(nativeWebView.calls()).toEqual(['reload', 'inject:window.scrollTo(0, 0);']);
});
