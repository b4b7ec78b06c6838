import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { lockedDocument } from './lockedDocument';
import type { HtmlViewComponent } from './types';

export type { HtmlViewComponent, HtmlViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' };

// A sandboxed frame with an empty allowance list: the page runs no script, submits no form,
// opens no window and cannot reach the app's origin or its storage. A box that fits its content
// allows only the same origin, so that the app can read the page's height: without scripts the
// page still can do nothing with it.
export const HtmlView: HtmlViewComponent = ({ html, title, style, testID, fitContent }) => {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [page, setPage] = useState<HTMLElement | undefined>(undefined);
  // Measured when the page has loaded and again whenever it reflows (a new width, for one).
  useEffect(() => {
    if (!page) return undefined;
    const measure = () => {
      if (page.scrollHeight > 0) setHeight(page.scrollHeight);
    };
    measure();
    if (typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(page);
    return () => observer.disconnect();
  }, [page]);

  return createElement(
    View,
    { testID, style: fitContent ? [style, { height: height ?? 0 }] : style },
    createElement('iframe', {
      srcDoc: lockedDocument(html),
      sandbox: fitContent ? 'allow-same-origin' : '',
      title,
      style: frameStyle,
      referrerPolicy: 'no-referrer',
      onLoad: fitContent ? (event: { currentTarget: HTMLIFrameElement }) => setPage(event.currentTarget.contentDocument?.documentElement ?? undefined) : undefined,
    }),
  );
};
