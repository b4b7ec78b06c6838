import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the page is, or is about to be, at: reported on every navigation. */
export interface WebViewNavigation {
  url: string;
  /** Whether the page's own history can go back. */
  canGoBack: boolean;
  loading: boolean;
}

/** A page's uncaught script error, where the view can see it. */
export interface WebViewScriptError {
  message: string;
  source: string;
  line: number;
  column: number;
}

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewProps {
  /** An http(s) address (anything else never loads) or a whole page of HTML. */
  source: WebViewSource;
  userAgent?: string;
  /** Nothing of the page (cookies, cache, storage) outlives the view. */
  incognito?: boolean;
  geolocation?: boolean;
  pullToRefresh?: boolean;
  /** Off for pages that must always come fresh from the server. */
  cacheEnabled?: boolean;
  /** Pages not scaled to fit the screen. */
  scalesPageToFit?: boolean;
  /**
   * Asked before the page opens an address (links, redirects, scripted moves); false keeps it
   * from loading. Addresses that are not http(s) never load, whatever this answers.
   */
  onShouldStartLoad?: (url: string) => boolean;
  onNavigationChange?: (navigation: WebViewNavigation) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onLoadProgress?: (navigation: WebViewNavigation) => void;
  /** A page's uncaught script error; the view has marked it handled. */
  onScriptError?: (error: WebViewScriptError) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/** What the screen holding a web view may ask of it. */
export interface WebViewHandle {
  goBack(): void;
  reload(): void;
}

/** A browser view of partner and bank pages inside the app. */
export type WebViewComponent = (props: WebViewProps) => ReactElement;
