import { createElement } from 'react';
import { WebView } from 'react-native-webview';

import { lockedDocument } from './lockedDocument';
import type { HtmlViewComponent } from './types';

export type { HtmlViewComponent, HtmlViewProps } from './types';

// Only the page itself loads: a link in it never takes the box to another address.
const isThePage = (url: string): boolean => url.startsWith('about:') || url.startsWith('data:');

export const HtmlView: HtmlViewComponent = ({ html, title, style, testID }) =>
  createElement(WebView, {
    testID,
    accessibilityLabel: title,
    style,
    source: { html: lockedDocument(html) },
    originWhitelist: ['about:*', 'data:*'],
    javaScriptEnabled: false,
    domStorageEnabled: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    mixedContentMode: 'never',
    cacheEnabled: false,
    incognito: true,
    onShouldStartLoadWithRequest: (request: { url: string }) => isThePage(request.url),
  });
