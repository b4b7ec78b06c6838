/*
 * Renders the browser and phone page boxes and reads their height back from the flattened style.
 * No real page is laid out here: a hand-made load event stands for the browser's measurement and a
 * message event for the phone's measuring script. Each fitting box is checked before and after
 * that event, so both the starting height and the measured one are pinned down. The boxes with a
 * height of their own are checked for staying script-free.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlView as WebHtmlView } from '../index.web';

// The web view library stands in as a plain host element with the props it was given.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory fetches React itself instead of using a
  // binding from the file.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { WebView: (props: object) => createElement('WebViewStandIn', props) };
});

// The set-up puts the fake in the adapter's place; here the adapter itself is under test.
const { HtmlView: NativeHtmlView } = jest.requireActual<typeof import('../index.native')>('../index.native');

/**
 * A fitting box passes its style as an array with the measured height last; flattening lets that
 * last height win, as it does on screen.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('a page box that fits its content', () => {
  it('in the browser takes the height the page measures, and lets the frame run no script', () => {
    render(<WebHtmlView html="<p>Урамшуулал</p>" fitContent style={{ width: 300 }} testID="body" />);
    expect(heightOf('body')).toBe(0);
    const frame = screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    expect(frame.props.sandbox).toBe('allow-same-origin');
    // The load handler keeps documentElement, and the effect that follows reads scrollHeight from
    // it; 340 is above zero, so it becomes the height.
    fireEvent(frame, 'load', { currentTarget: { contentDocument: { documentElement: { scrollHeight: 340 } } } });
    expect(heightOf('body')).toBe(340);
  });

  it('in the browser keeps a box of its own height fully sandboxed', () => {
    render(<WebHtmlView html="<p>Гэрээ</p>" style={{ height: 500 }} testID="page" />);
    expect(screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType).props.sandbox).toBe('');
    expect(heightOf('page')).toBe(500);
  });

  it('on a phone takes the height its measuring script reports, with the page enclosed after the policy', () => {
    render(<NativeHtmlView html="<script>alert(1)</script><html><head></head><p>x</p>" fitContent testID="body" />);
    const box = screen.getByTestId('body');
    // Until a message arrives the height is 1 rather than 0, since a web view of no height would
    // never be laid out to measure itself.
    expect(heightOf('body')).toBe(1);
    const page: string = box.props.source.html;
    // The page opens with a script ahead of its own head, so a policy inserted after that head
    // would come too late. Enclosing the whole page puts the policy before the script.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script>'));
    fireEvent(box, 'message', { nativeEvent: { data: '412' } });
    expect(heightOf('body')).toBe(412);
    // Number('not a height') is NaN, which the finite check drops, so the last good height of 412
    // stays.
    fireEvent(box, 'message', { nativeEvent: { data: 'not a height' } });
    expect(heightOf('body')).toBe(412);
  });

  it('on a phone runs no script at all in a box of its own height', () => {
    render(<NativeHtmlView html="<p>Гэрээ</p>" testID="page" />);
    expect(screen.getByTestId('page').props.javaScriptEnabled).toBe(false);
  });
});
