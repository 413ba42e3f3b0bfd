import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { safeEncode } from '@core/utils/safeEncode';
import type { WebViewProps } from './types';

// A framed page may run its scripts, forms and popups, but never navigate the app's
// own window. A document handed over as text is framed as a data address, so that it
// gets an origin of its own instead of the app's.
const PAGE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads allow-modals';
const DOCUMENT_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
const BLANK = 'about:blank';
/**
 * The message by which a framed page of another origin, which the app can neither script
 * nor follow, asks to follow a link: the view then asks before loading it, as it does for
 * every address, and reports the move, as a phone's web view would.
 */
export const FRAME_NAVIGATE = 'brimfold-frame-navigate:';
/**
 * The type of the message that hands a framed page the headers its source names: a browser
 * sends no headers of the app's with a frame's request, where a phone's web view sends them
 * with the first request of the page. Posted once, to the source's own origin only.
 */
export const FRAME_HEADERS = 'brimfold-frame-headers';

/** The origin of an address; null for one that has none (about:, data:). */
function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The frame's own address while the browser lets the app read it (same origin); null otherwise. */
function readableAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== BLANK ? href : null;
  } catch {
    return null;
  }
}

/**
 * The browser's web view: an iframe. The browser sends no headers of the app's with a
 * framed page, and a page of another origin can be neither scripted nor followed past
 * its first address; its messages arrive through postMessage, from that frame alone.
 */
export function FrameWebView({
  source,
  style,
  testID,
  ref,
  onShouldStartLoad,
  onNavigationStateChange,
  onMessage,
  onLoadEnd,
  onLoadProgress,
}: WebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const html = 'html' in source ? source.html : null;
  const address = 'uri' in source ? source.uri : null;
  const headers = 'uri' in source ? source.headers : undefined;
  const latestHeaders = useRef(headers);
  latestHeaders.current = headers;
  const [src, setSrc] = useState<string | null>(null);
  // The address the frame was last sent to: the source's, or a link the page asked to follow.
  const sent = useRef<string | null>(null);
  const latest = useRef({ onShouldStartLoad, onNavigationStateChange, onMessage, onLoadEnd, onLoadProgress });
  latest.current = { onShouldStartLoad, onNavigationStateChange, onMessage, onLoadEnd, onLoadProgress };

  useEffect(() => {
    loads.current = 0;
    if (html !== null) {
      setSrc(`data:text/html;charset=utf-8,${safeEncode(html)}`);
      return;
    }
    if (address === null || !(latest.current.onShouldStartLoad?.(address) ?? true)) {
      setSrc(BLANK);
      return;
    }
    sent.current = address;
    setSrc(address);
    latest.current.onNavigationStateChange?.({
      url: address,
      canGoBack: false,
      canGoForward: false,
      loading: true,
    });
  }, [html, address]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) {
        return;
      }
      if (typeof event.data === 'string' && event.data.startsWith(FRAME_NAVIGATE)) {
        const next = event.data.slice(FRAME_NAVIGATE.length);
        if (!(latest.current.onShouldStartLoad?.(next) ?? true)) {
          return;
        }
        loads.current = 0;
        sent.current = next;
        setSrc(next);
        latest.current.onNavigationStateChange?.({ url: next, canGoBack: true, canGoForward: false, loading: true });
        return;
      }
      if (typeof event.data === 'string') {
        latest.current.onMessage?.({ data: event.data, url: event.origin });
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // A page of another origin keeps its history to itself.
        }
      },
      goForward: () => {
        try {
          frame.current?.contentWindow?.history.forward();
        } catch {
          // As for going back.
        }
      },
      reload: () => {
        const current = frame.current;
        if (!current) {
          return;
        }
        try {
          current.contentWindow?.location.reload();
        } catch {
          // The address the frame was given is all the app knows of another origin's page.
          current.src = current.src;
        }
      },
      injectJavaScript: script => {
        try {
          const document = frame.current?.contentDocument;
          if (!document?.documentElement) {
            return;
          }
          const element = document.createElement('script');
          element.textContent = script;
          document.documentElement.appendChild(element);
          element.remove();
        } catch {
          // Only a page of the app's own origin can be scripted from here.
        }
      },
    }),
    [],
  );

  // A link followed inside a page of the app's own origin is asked about as on the phone,
  // before the page's own handlers see the click; another origin's page keeps its clicks.
  const askBeforeLinks = (current: HTMLIFrameElement | null) => {
    current?.contentDocument?.addEventListener(
      'click',
      event => {
        const target = event.target as Element | null;
        const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (link && !(latest.current.onShouldStartLoad?.(link.href) ?? true)) {
          event.preventDefault();
          event.stopPropagation();
        }
      },
      true,
    );
  };

  const onLoad = () => {
    if (src === null || src === BLANK) {
      return;
    }
    const first = loads.current === 0;
    loads.current += 1;
    // Only the source's own page gets them, not a link it asked to follow.
    if (first && html === null && sent.current === address) {
      handHeaders(frame.current, address, latestHeaders.current);
    }
    const readable = readableAddress(frame.current);
    if (readable !== null) {
      askBeforeLinks(frame.current);
    }
    const url = html !== null ? BLANK : readable ?? (first ? sent.current : null);
    if (url === null) {
      return;
    }
    latest.current.onNavigationStateChange?.({
      url,
      canGoBack: readable !== null && loads.current > 1,
      canGoForward: false,
      loading: false,
    });
    // A frame tells nothing of its progress before it has loaded.
    latest.current.onLoadProgress?.(1);
    latest.current.onLoadEnd?.(url);
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {src === null ? null : (
        <iframe
          ref={frame}
          src={src}
          title={testID ?? 'web-view'}
          sandbox={html !== null ? DOCUMENT_SANDBOX : PAGE_SANDBOX}
          onLoad={onLoad}
          style={frameStyle}
        />
      )}
    </View>
  );
}

/** Posts the headers to the page, which gets them only while it is still at the address's origin. */
function handHeaders(
  current: HTMLIFrameElement | null,
  address: string | null,
  headers: Readonly<Record<string, string>> | undefined,
): void {
  const origin = address === null ? null : originOf(address);
  if (!current?.contentWindow || origin === null || !headers || Object.keys(headers).length === 0) {
    return;
  }
  try {
    current.contentWindow.postMessage({ type: FRAME_HEADERS, headers: { ...headers } }, origin);
  } catch {
    // A frame gone meanwhile.
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
