/*
 * Supplies the phone's web view and the system actions a page can ask for: sharing, copying and
 * saving a file. Failures of sharing are swallowed, while saving reports its outcome as a boolean
 * instead of throwing.
 */
import { Share } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { PhoneWebView } from './PhoneWebView';
import type { WebPagePort, WebViewPort } from './types';

export const WebView = PhoneWebView satisfies WebViewPort['WebView'];

export const WebPage = {
  async share(url) {
    try {
      await Share.share({ message: url });
    } catch {
      // A dismissed or failed share sheet is nothing to report.
    }
  },
  async copy(text) {
    Clipboard.setString(text);
  },
  async saveToDownloads(url, name, mimeType) {
    // Declared outside the try so that finally can see it; '' means no file was fetched.
    let path = '';
    try {
      const response = await ReactNativeBlobUtil.config({ fileCache: true }).fetch('GET', url);
      path = response.path();
      // An HTTP error such as 404 still resolves, so the status is tested; finally then deletes
      // the fetched body.
      if (response.info().status !== 200) {
        return false;
      }
      await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
        { name, parentFolder: '', mimeType },
        'Download',
        path,
      );
      return true;
    } catch {
      return false;
    } finally {
      // The fetched copy is only a step on the way into the media store.
      if (path !== '') {
        // Not awaited: a failed deletion leaves the result unchanged.
        ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
      }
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
