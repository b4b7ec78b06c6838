import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { isWebAddress, shouldStartLoad } from './allowedAddress';
import type { WebViewComponent } from './types';

export type { WebViewComponent, WebViewHandle, WebViewNavigation, WebViewProps, WebViewScriptError, WebViewSource } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' };

// A frame's moves cannot be watched from outside, so a page may speak for itself by message:
/** {type, url}: the page asks for an address. */
export const OPEN_MESSAGE = 'velmora-open';
/** {type, url}: the page reports where it went. */
export const NAVIGATION_MESSAGE = 'velmora-webview-navigation';

/** The frame's own address, or none when the page is of another origin. */
function readableAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    // A page of another origin keeps its address to itself.
    return undefined;
  }
}

/**
 * The browser's own frame. Only http(s) addresses load; a page of HTML is shown as the frame's
 * document. What the page does inside is seen only where the browser lets a frame be read (link
 * presses of a page of the app's origin) and where a page speaks for itself by message.
 */
export const WebView: WebViewComponent = ({
  ref,
  source,
  onLoadStart,
  onLoadEnd,
  onNavigationChange,
  onShouldStartLoad,
  accessibilityLabel,
  style,
  testID,
}) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const allowed = uri === undefined || isWebAddress(uri);
  // The latest callbacks, for listeners attached once per page.
  const asked = useRef(onShouldStartLoad);
  const reported = useRef(onNavigationChange);
  useEffect(() => {
    asked.current = onShouldStartLoad;
    reported.current = onNavigationChange;
  });

  useImperativeHandle(ref, () => ({
    goBack: () => {
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // A page of another origin hides its history: go back to the page first asked for.
        if (frame.current && uri && isWebAddress(uri)) frame.current.src = uri;
      }
    },
    reload: () => frame.current?.contentWindow?.location.reload(),
  }));
  useEffect(() => {
    loads.current = 0;
    if (allowed) onLoadStart?.();
    // Only a new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, html, allowed]);

  /** True when the address may load in the frame; the holder hears of every address, its own scheme's too. */
  const mayOpen = (url: string): boolean => shouldStartLoad(url, asked.current);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      // Only the page of this frame speaks for it.
      if (!target || event.source !== target || typeof data?.url !== 'string') return;
      if (data.type === NAVIGATION_MESSAGE) {
        if (isWebAddress(data.url) && asked.current?.(data.url) !== false) {
          reported.current?.({ url: data.url, canGoBack: loads.current > 1, loading: false });
        }
        return;
      }
      if (data.type !== OPEN_MESSAGE) return;
      // The page that asks is where the view is now; its origin is the browser's own word.
      reported.current?.({ url: readableAddress(frame.current) ?? `${event.origin}/`, canGoBack: loads.current > 1, loading: false });
      if (mayOpen(data.url)) target.location.href = data.url;
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const loaded = () => {
    loads.current += 1;
    onLoadEnd?.();
    const readable = readableAddress(frame.current);
    // Only the first page of another origin is known: it is the one asked for.
    const url = readable ?? (loads.current === 1 ? (uri ?? 'about:srcdoc') : '');
    onNavigationChange?.({ url, canGoBack: loads.current > 1, loading: false });
    const page = readable === undefined ? undefined : frame.current?.contentDocument;
    page?.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (link && !mayOpen(link.href)) event.preventDefault();
      },
      true,
    );
  };
  return (
    <View testID={testID} style={style} accessibilityLabel={accessibilityLabel}>
      <iframe
        ref={frame}
        src={html === undefined && allowed ? uri : undefined}
        srcDoc={html ?? (allowed ? undefined : '')}
        title={accessibilityLabel}
        style={frameStyle}
        onLoad={loaded}
        referrerPolicy="no-referrer"
        // A page given as HTML runs in a sandbox of its own: scripts and forms, no access to the
        // app's origin or storage, no second windows.
        {...(html !== undefined ? { sandbox: 'allow-scripts allow-forms' } : {})}
      />
    </View>
  );
};
