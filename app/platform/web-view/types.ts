import type { ComponentType, ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the view shows: a page by address, or a document handed over as text. */
export type WebViewSource =
  | { uri: string; headers?: Readonly<Record<string, string>> }
  | { html: string };

/** The view's state after a navigation, the first load included. */
export interface WebViewNavigationState {
  /** The page's address. */
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
  /** True while the page is still loading. */
  loading: boolean;
}

/** A text the page posted to the app. */
export interface WebViewMessage {
  data: string;
  /** The address of the page that posted it, or at least its origin; "" when unknown. */
  url: string;
}

/** Why a page could not be shown, as the view reports it. */
export interface WebViewLoadError {
  code: string;
  description: string;
}

/** Operations on the page shown. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  /** Runs the script in the page now shown. */
  injectJavaScript(script: string): void;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
  /** Asked before the view loads an address; false keeps it from loading. */
  onShouldStartLoad?: (url: string) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onMessage?: (message: WebViewMessage) => void;
  /** The page at this address has finished loading. */
  onLoadEnd?: (url: string) => void;
  /** The share of the page loaded so far, from 0 to 1, as loading goes on. */
  onLoadProgress?: (fraction: number) => void;
  /** The size of the page's text, in percent of its own; the platform's choice when absent. */
  textZoom?: number;
  /** False keeps the page at its own scale instead of fitting it to the view. */
  scalesPageToFit?: boolean;
  /** False keeps the system from moving the page's content in by the screen's insets. */
  automaticallyAdjustContentInsets?: boolean;
  /** Drawn in place of a page that failed to load. */
  renderError?: (error: WebViewLoadError) => ReactElement;
}

/** The system's side of a page's menu and downloads. */
export interface WebPagePort {
  /** Opens the system share sheet with the address; its outcome is not reported. */
  share(url: string): Promise<void>;
  /** Puts the text on the clipboard. */
  copy(text: string): Promise<void>;
  /**
   * Fetches the address with GET and, on status 200, stores the file in the device's
   * "Download" collection under the name with the MIME type; true once it is stored.
   * Never rejects.
   */
  saveToDownloads(url: string, name: string, mimeType: string): Promise<boolean>;
}

/**
 * A web view with request headers, injected script, navigation interception and
 * page-to-app messages, and the system services its pages use.
 */
export interface WebViewPort {
  WebView: ComponentType<WebViewProps>;
  WebPage: WebPagePort;
}
