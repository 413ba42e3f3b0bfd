/*
 * Supplies the browser's web view and the same page actions, built on the share, clipboard and
 * download features of the browser.
 */
import { FrameWebView } from './FrameWebView.web';
import type { WebPagePort, WebViewPort } from './types';

export const WebView = FrameWebView satisfies WebViewPort['WebView'];

export const WebPage = {
  async share(url) {
    try {
      await navigator.share?.({ url });
    } catch {
      // A dismissed share sheet, or a browser that has none.
    }
  },
  async copy(text) {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      // Without clipboard access (an insecure page) a hidden field's selection is copied.
      const field = document.createElement('textarea');
      field.value = text;
      field.style.cssText = 'position: fixed; opacity: 0;';
      document.body.appendChild(field);
      // execCommand copies the current selection, so the field must be in the document and
      // selected first.
      field.select();
      document.execCommand('copy');
      field.remove();
    }
  },
  async saveToDownloads(url, name, mimeType) {
    try {
      const response = await fetch(url);
      // fetch resolves for a 404 too, so only a 200 goes on to be saved.
      if (response.status !== 200) {
        return false;
      }
      // The blob takes the caller's mimeType, not the response's own type.
      const file = new Blob([await response.arrayBuffer()], { type: mimeType });
      const link = document.createElement('a');
      link.href = URL.createObjectURL(file);
      link.download = name;
      document.body.appendChild(link);
      link.click();
      link.remove();
      // Revoked in a later task, so the address is still valid while the click is handled.
      setTimeout(() => URL.revokeObjectURL(link.href), 0);
      return true;
    } catch {
      return false;
    }
  },
} satisfies WebPagePort;

export type {
  WebPagePort,
  WebViewHandle,
  WebViewLoadError,
  WebViewMessage,
  WebViewNavigationState,
  WebViewPort,
  WebViewProps,
  WebViewSource,
} from './types';
