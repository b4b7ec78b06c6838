/*
 * Renders a three-page Pager and checks, through a spy on ScrollView's scrollTo, when it scrolls
 * and to what offset. The test renderer measures nothing, so a test renders the pages and then
 * fires the layout event itself. Expected offsets are the page index times the window width. The
 * last test reads the style of the box around each page to check its size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import { Pager } from '../Pager';

const { width } = Dimensions.get('window');

const pages = (page: number, fillHeight?: boolean) => (
  <Pager page={page} fillHeight={fillHeight} testID="pager">
    <Text testID="page-0">one</Text>
    <Text testID="page-1">two</Text>
    <Text testID="page-2">three</Text>
  </Pager>
);

const layout = (height: number) =>
  fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/** The box each page is drawn in. */
const pageBox = (index: number) => StyleSheet.flatten(screen.getByTestId(`page-${index}`).parent?.parent?.props.style);

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
afterEach(() => scrollTo.mockRestore());

describe('the pager', () => {
  it('opens on its starting page where the starting offset is not taken, as the browser does not take it', () => {
    render(pages(2));
    // The jump waits for the layout event: page 2 is then reached at 2 * width, without animation.
    expect(scrollTo).not.toHaveBeenCalled();
    layout(600);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * width, animated: false });
  });

  it('slides to a page once it is the one shown, and stays put when it is shown again', () => {
    render(pages(0));
    layout(600);
    // Drops the scroll made by the first layout, so the counts below are of slides between pages.
    scrollTo.mockClear();
    screen.rerender(pages(1));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: width, animated: true });
    screen.rerender(pages(1));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // A later layout keeps the page shown, not the starting one.
    layout(500);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: width, animated: false });
  });

  it.each([
    ['take the pager’s height when asked', true, 600],
    ['are left to their content otherwise', false, undefined],
  ])('draws its pages a window wide; they %s', (_case, fillHeight, height) => {
    render(pages(0, fillHeight));
    layout(600);
    // toEqual ignores keys that are undefined, so { width } also matches a box whose height is
    // undefined.
    for (const index of [0, 1, 2]) expect(pageBox(index)).toEqual(height === undefined ? { width } : { width, height });
  });
});
