import { createElement } from 'react';
import { Text, View } from 'react-native';

import type { HtmlViewComponent, HtmlViewProps } from './types';

export type { HtmlViewComponent, HtmlViewProps } from './types';

/** Records every page shown, in order; the page's markup is drawn as plain text. */
export const fakeHtmlView = {
  shown: [] as Omit<HtmlViewProps, 'style'>[],
  /** The height a page's content takes, as the real boxes measure it. */
  contentHeight: 180,
  reset(): void {
    this.shown = [];
    this.contentHeight = 180;
  },
};

// Like the real boxes, one fitting its content takes the content's height; any other box only
// the height its style gives it.
export const HtmlView: HtmlViewComponent = ({ html, title, style, testID, fitContent }) => {
  fakeHtmlView.shown.push({ html, title, testID, ...(fitContent ? { fitContent } : {}) });
  const sized = fitContent ? [style, { height: fakeHtmlView.contentHeight }] : style;
  return createElement(View, { testID, style: sized, accessibilityLabel: title }, createElement(Text, null, html));
};
