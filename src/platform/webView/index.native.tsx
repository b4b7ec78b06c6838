/*
 * Puts the react-native-webview view behind the app's own props. An address meets the http(s) rule
 * twice: the source is tested during render, and later requests go through the load callback,
 * where the caller's handler is heard first. Native navigation and progress events are cut down to
 * url, canGoBack and loading before they reach the caller.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { isWebAddress, shouldStartLoad } from './allowedAddress';
import type { WebViewComponent } from './types';

export type { WebViewComponent, WebViewHandle, WebViewNavigation, WebViewProps, WebViewScriptError, WebViewSource } from './types';

export const WebView: WebViewComponent = ({ ref, source, ...props }) => {
  const native = useRef<NativeWebView | null>(null);
  // Both calls look up the native view when they are made, so they do nothing while none is
  // mounted.
  useImperativeHandle(ref, () => ({
    goBack: () => native.current?.goBack(),
    reload: () => native.current?.reload(),
  }));
  // Only http(s) addresses load, whatever the page or the caller asks.
  const safeSource = 'uri' in source && !isWebAddress(source.uri) ? { html: '' } : source;
  // The whitelist admits every origin on purpose: the library hands an address outside it to the
  // system without asking the callback, so a payment link would never reach the caller's handler.
  return (
    <NativeWebView
      ref={native}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      style={props.style}
      source={safeSource}
      userAgent={props.userAgent}
      incognito={props.incognito ?? false}
      geolocationEnabled={props.geolocation ?? false}
      pullToRefreshEnabled={props.pullToRefresh ?? false}
      cacheEnabled={props.cacheEnabled ?? true}
      scalesPageToFit={props.scalesPageToFit ?? true}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => shouldStartLoad(request.url, props.onShouldStartLoad)}
      onNavigationStateChange={(state) =>
        props.onNavigationChange?.({ url: state.url, canGoBack: state.canGoBack, loading: state.loading })
      }
      onLoadStart={() => props.onLoadStart?.()}
      onLoadEnd={() => props.onLoadEnd?.()}
      onLoadProgress={({ nativeEvent }) =>
        props.onLoadProgress?.({ url: nativeEvent.url, canGoBack: nativeEvent.canGoBack, loading: nativeEvent.loading })
      }
    />
  );
};
