import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** A whole page as the server sent it; it is shown, never run. */
  html: string;
  /** The accessible name of the page box. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shows a page of HTML with scripts, remote loads and navigation away disabled. */
export type HtmlViewComponent = (props: HtmlViewProps) => ReactElement;
