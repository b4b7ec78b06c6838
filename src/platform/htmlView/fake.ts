import { createElement } from 'react';
import { Text, View } from 'react-native';

import type { HtmlViewComponent, HtmlViewProps } from './types';

export type { HtmlViewComponent, HtmlViewProps } from './types';

/** Records every page shown, in order; the page's markup is drawn as plain text. */
export const fakeHtmlView = {
  shown: [] as Omit<HtmlViewProps, 'style'>[],
  reset(): void {
    this.shown = [];
  },
};

export const HtmlView: HtmlViewComponent = ({ html, title, style, testID }) => {
  fakeHtmlView.shown.push({ html, title, testID });
  return createElement(View, { testID, style, accessibilityLabel: title }, createElement(Text, null, html));
};
