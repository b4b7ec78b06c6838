import { createElement, useState } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import { enclosedDocument, lockedDocument } from './lockedDocument';
import type { HtmlViewComponent } from './types';

export type { HtmlViewComponent, HtmlViewProps } from './types';

// Only the page itself loads: a link in it never takes the box to another address.
const isThePage = (url: string): boolean => url.startsWith('about:') || url.startsWith('data:');

// The app's own script, run by the web view itself (the page's policy forbids any of the page's):
// it tells the content's height when the page has loaded and whenever it reflows.
const MEASURE =
  '(function(){function m(){window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));}' +
  "m();window.addEventListener('load',m);window.addEventListener('resize',m);})();true;";

const locked: WebViewProps = {
  originWhitelist: ['about:*', 'data:*'],
  domStorageEnabled: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  mixedContentMode: 'never',
  cacheEnabled: false,
  incognito: true,
  onShouldStartLoadWithRequest: (request) => isThePage(request.url),
};

export const HtmlView: HtmlViewComponent = ({ html, title, style, testID, fitContent }) => {
  const [height, setHeight] = useState<number | undefined>(undefined);
  if (!fitContent) {
    return createElement(WebView, { ...locked, testID, accessibilityLabel: title, style, source: { html: lockedDocument(html) }, javaScriptEnabled: false });
  }
  return createElement(WebView, {
    ...locked,
    testID,
    accessibilityLabel: title,
    // One point high until measured: a web view of no height is never laid out.
    style: [style, { height: height ?? 1 }],
    source: { html: enclosedDocument(html) },
    scrollEnabled: false,
    javaScriptEnabled: true,
    injectedJavaScript: MEASURE,
    onMessage: (event) => {
      const measured = Number(event.nativeEvent.data);
      if (Number.isFinite(measured) && measured > 0) setHeight(measured);
    },
  });
};
