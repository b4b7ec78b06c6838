import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { shouldStartLoad } from './allowedAddress';
import type { WebViewComponent, WebViewNavigation, WebViewProps } from './types';

export type { WebViewComponent, WebViewHandle, WebViewNavigation, WebViewProps, WebViewScriptError, WebViewSource } from './types';

type ShownView = Omit<WebViewProps, 'ref'>;

/**
 * Records the views shown; a test plays the page's side through `latest()`: asking whether an
 * address may load, reporting navigations, script errors and load events.
 */
export const fakeWebView = {
  shown: [] as ShownView[],
  backs: 0,
  reloads: 0,
  latest(): ShownView {
    const props = this.shown[this.shown.length - 1];
    if (!props) throw new Error('no web view was shown');
    return props;
  },
  /** The page tries to open `url`: true when the view lets it load, by the phone's own rule. */
  tryOpen(url: string): boolean {
    return shouldStartLoad(url, this.latest().onShouldStartLoad);
  },
  navigate(navigation: Partial<WebViewNavigation> & { url: string }): void {
    this.latest().onNavigationChange?.({ canGoBack: false, loading: false, ...navigation });
  },
  reset(): void {
    this.shown = [];
    this.backs = 0;
    this.reloads = 0;
  },
};

export const WebView: WebViewComponent = ({ ref, ...props }) => {
  fakeWebView.shown.push(props);
  useImperativeHandle(ref, () => ({
    goBack: () => {
      fakeWebView.backs += 1;
    },
    reload: () => {
      fakeWebView.reloads += 1;
    },
  }));
  return <View testID={props.testID} style={props.style} accessibilityLabel={props.accessibilityLabel} />;
};
