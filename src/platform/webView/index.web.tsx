import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { isWebAddress } from './allowedAddress';
import type { WebViewComponent } from './types';

export type { WebViewComponent, WebViewHandle, WebViewNavigation, WebViewProps, WebViewScriptError, WebViewSource } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' };

/**
 * The browser's own frame. Only http(s) addresses load; a page of HTML is shown as the frame's
 * document. What the page does inside is seen only where the browser lets a frame be read.
 */
export const WebView: WebViewComponent = ({ ref, source, onLoadStart, onLoadEnd, onNavigationChange, accessibilityLabel, style, testID }) => {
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
      />
    </View>
  );
};
