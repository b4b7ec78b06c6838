import { createElement } from 'react';
import { View } from 'react-native';

import { lockedDocument } from './lockedDocument';
import type { HtmlViewComponent } from './types';

export type { HtmlViewComponent, HtmlViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' };

// A sandboxed frame with an empty allowance list: the page runs no script, submits no form,
// opens no window and cannot reach the app's origin or its storage.
export const HtmlView: HtmlViewComponent = ({ html, title, style, testID }) =>
  createElement(
    View,
    { testID, style },
    createElement('iframe', { srcDoc: lockedDocument(html), sandbox: '', title, style: frameStyle, referrerPolicy: 'no-referrer' }),
  );
