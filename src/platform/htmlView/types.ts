import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** A whole page as the server sent it; it is shown, never run. */
  html: string;
  /** The accessible name of the page box. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** The box is as high as the page's content, for a page inside a scrolling list. */
  fitContent?: boolean;
  testID?: string;
}

/** Shows a page of HTML with scripts, remote loads and navigation away disabled. */
export type HtmlViewComponent = (props: HtmlViewProps) => ReactElement;
