import { TestWebView, testWebViewState } from './TestWebView';
import type {
  WebPagePort,
  WebViewLoadError,
  WebViewNavigationState,
  WebViewPort,
  WebViewProps,
} from './types';

function mounted(): WebViewProps {
  if (!testWebViewState.props) {
    throw new Error('no web view on screen');
  }
  return testWebViewState.props;
}

/** The double the Jest setup installs: a frame that tests drive as the page would. */
export const WebView = TestWebView satisfies WebViewPort['WebView'];

/** The page of the web view on screen, as a test plays it. */
export const WebViewDouble = {
  /** The properties of the web view on screen; null when none is. */
  get props(): WebViewProps | null {
    return testWebViewState.props;
  },
  /** What the screen asked of the view: back, forward, reload, scripts. */
  get calls() {
    return [...testWebViewState.calls];
  },
  /** The view asks before loading the address; gives the screen's answer. */
  request(url: string): boolean {
    return mounted().onShouldStartLoad?.(url) ?? true;
  },
  /** The view reports a navigation state. */
  navigate(url: string, state: Partial<Omit<WebViewNavigationState, 'url'>> = {}): void {
    mounted().onNavigationStateChange?.({
      url,
      canGoBack: false,
      canGoForward: false,
      loading: false,
      ...state,
    });
  },
  /** The page at `url` posts the text. */
  post(data: string, url: string): void {
    mounted().onMessage?.({ data, url });
  },
  /** The page reports the share of it loaded so far. */
  progress(fraction: number): void {
    mounted().onLoadProgress?.(fraction);
  },
  /** The page at `url` has loaded. */
  loadEnd(url: string): void {
    mounted().onLoadEnd?.(url);
  },
  /** The page fails to load; the view draws the screen's error view. */
  fail(error: WebViewLoadError): void {
    testWebViewState.showError?.(error);
  },
  reset(): void {
    testWebViewState.calls = [];
  },
};

const page = {
  shared: [] as string[],
  copied: [] as string[],
  downloads: [] as Array<{ url: string; name: string; mimeType: string }>,
  downloadAnswer: true,
};

/** Records what the page asked of the system; downloads answer as a test sets. */
export const WebPage = {
  async share(url) {
    page.shared.push(url);
  },
  async copy(text) {
    page.copied.push(text);
  },
  async saveToDownloads(url, name, mimeType) {
    page.downloads.push({ url, name, mimeType });
    return page.downloadAnswer;
  },
  get shared(): readonly string[] {
    return [...page.shared];
  },
  get copied(): readonly string[] {
    return [...page.copied];
  },
  get downloads() {
    return [...page.downloads];
  },
  /** Whether a download is stored (true when not set). */
  setDownloadAnswer(stored: boolean) {
    page.downloadAnswer = stored;
  },
  reset() {
    page.shared = [];
    page.copied = [];
    page.downloads = [];
    page.downloadAnswer = true;
  },
} satisfies WebPagePort & Record<string, unknown>;

export type { WebViewLoadError };
export type {
  WebPagePort,
  WebViewHandle,
  WebViewMessage,
  WebViewNavigationState,
  WebViewPort,
  WebViewProps,
  WebViewSource,
} from './types';
