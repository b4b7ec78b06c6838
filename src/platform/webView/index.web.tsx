import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { isWebAddress } from './allowedAddress';
import type { WebViewComponent } from './types';

export type { WebViewComponent, WebViewHandle, WebViewNavigation, WebViewProps, WebViewScriptError, WebViewSource } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' };

/** What a page in the frame posts to report where it goes: {type, url}. */
export const NAVIGATION_MESSAGE = 'velmora-webview-navigation';

/**
 * The browser's own frame. Only http(s) addresses load; a page of HTML is shown as the frame's
 * document, in a sandbox of its own (scripts and forms, no access to the app's origin, no second
 * windows). What the page does inside is seen where the browser lets a frame be read, and where
 * the page itself reports its navigation by a message.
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
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const allowed = uri === undefined || isWebAddress(uri);
  useImperativeHandle(ref, () => ({
    goBack: () => frame.current?.contentWindow?.history.back(),
    reload: () => frame.current?.contentWindow?.location.reload(),
  }));
  useEffect(() => {
    if (allowed) onLoadStart?.();
    // Only a new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, html, allowed]);
  useEffect(() => {
    const heard = (event: MessageEvent) => {
      // Only the page of this frame speaks for it.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (!data || data.type !== NAVIGATION_MESSAGE || typeof data.url !== 'string') return;
      if (!isWebAddress(data.url) || onShouldStartLoad?.(data.url) === false) return;
      onNavigationChange?.({ url: data.url, canGoBack: false, loading: false });
    };
    window.addEventListener('message', heard);
    return () => window.removeEventListener('message', heard);
  }, [onNavigationChange, onShouldStartLoad]);
  const loaded = () => {
    onLoadEnd?.();
    let url = uri ?? 'about:srcdoc';
    try {
      url = frame.current?.contentWindow?.location.href ?? url;
    } catch {
      // A page of another origin keeps its address to itself.
    }
    onNavigationChange?.({ url, canGoBack: false, loading: false });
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
        {...(html !== undefined ? { sandbox: 'allow-scripts allow-forms' } : {})}
      />
    </View>
  );
};
