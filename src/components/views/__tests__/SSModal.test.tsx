/*
 * Drives SSModal through its props and through presses, and checks the grid of choices and the
 * reports of closing. The sheet animates, so the tests run on fake timers and move the clock past
 * a slide before they look at the result. renderSheet opens the sheet with two mock callbacks and
 * hands back a rerender that plays the part of the caller changing its props. A closing is
 * reported by onChange(false) when the slide down has ended, once for each closing, whoever began
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the test looks for the modal the sheet draws
import { Modal, StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { letterData } from '../../../constants/letterData';
import { ThemeChoice } from '../../../constants/styles';
import { i18nReady } from '../../../i18n/i18nSetup';
import { SSModal, type SSModalProps } from '../SSModal';

/**
 * Flattens the style first, since a style prop may be an array; the circle's background is what
 * tells a marked choice from an unmarked one.
 */
const circleColour = (index: number): unknown =>
  StyleSheet.flatten(screen.getByTestId(`ss-modal-circle-${index}`).props.style).backgroundColor;
const sheetShown = () => screen.queryByTestId('ss-modal') !== null;
// The sheet slides for 300 ms each way.
const slide = () => act(() => jest.advanceTimersByTime(300));

function renderSheet(props: SSModalProps) {
  const onChange = jest.fn();
  const onPress = jest.fn();
  // props come last, so a test can replace the default title, data or callbacks. A test that
  // passes its own callback must check that one, not the mock returned here.
  const all = { title: 'Registration number', data: letterData, onChange, onPress, ...props };
  const view = renderWithStore(<SSModal {...all} />);
  slide();
  // Starts from the first props and lays the new ones over them, so a prop left out keeps its
  // first value and does not become absent.
  const rerender = (next: SSModalProps) => view.rerender(<SSModal {...all} {...next} />);
  return { onChange, onPress, rerender };
}

beforeAll(() => i18nReady);
// Must come before the render, so that the timers of the slide are created on the fake clock that
// slide() moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SSModal grid', () => {
  it('lays the 35 letters out six to a row and marks the selected one', () => {
    renderSheet({ isModalVisible: true, selected: 'Ө' });
    expect(screen.getByText('Registration number')).toBeTruthy();
    // The range А-Я holds 32 letters and leaves out Ё, Ө and Ү, which are named apart: 32 + 3 =
    // 35. The anchors keep out buttons whose name is longer than one letter.
    expect(screen.getAllByRole('button', { name: /^[А-ЯЁӨҮ]$/ })).toHaveLength(35);
    const marked = letterData.indexOf('Ө');
    expect(circleColour(marked)).toBe(ThemeChoice.Blue.primary);
    expect(screen.getByText('Ө')).toHaveStyle({ color: '#FFFFFF' });
    expect(circleColour(0)).toBe('#FFFFFF');
    expect(screen.getByText('А')).toHaveStyle({ color: '#000000' });
  });

  test.each([
    ['absent', undefined],
    ['equal to no choice', 'Q'],
  ])('marks nothing when selected is %s', (_case, selected) => {
    renderSheet({ isModalVisible: true, selected });
    letterData.forEach((_letter, index) => expect(circleColour(index)).toBe('#FFFFFF'));
  });

  // Marking goes by value, not by position: with 'А' at 0 and 2 both circles are coloured and 'Б'
  // between them is not.
  it('marks both of two equal choices', () => {
    renderSheet({ isModalVisible: true, data: ['А', 'Б', 'А'], selected: 'А' });
    expect([circleColour(0), circleColour(1), circleColour(2)]).toEqual([
      ThemeChoice.Blue.primary,
      '#FFFFFF',
      ThemeChoice.Blue.primary,
    ]);
  });

  it('hands a tapped letter to onPress and stays open', () => {
    const { onPress, onChange } = renderSheet({ isModalVisible: true });
    fireEvent.press(screen.getByRole('button', { name: 'Ж' }));
    // Gives a closing the time to finish, so the checks below would notice one started by the tap.
    slide();
    expect(onPress).toHaveBeenCalledWith('Ж');
    expect(onChange).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(true);
  });
});

describe('SSModal closing', () => {
  it('is closed while isModalVisible is not set', () => {
    const { onChange } = renderSheet({ isModalVisible: false });
    expect(sheetShown()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('calls onChange(false) once the caller has closed it', () => {
    const { onChange, rerender } = renderSheet({ isModalVisible: true });
    rerender({ isModalVisible: false });
    // The prop has changed but the slide down has not run, so nothing may be reported yet.
    expect(onChange).not.toHaveBeenCalled();
    slide();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(false);
    expect(sheetShown()).toBe(false);
  });

  test.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('ss-modal-backdrop', { includeHiddenElements: true }))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('calls onChange(false) once when the user closes it by %s', (_case, close) => {
    const { onChange, rerender } = renderSheet({ isModalVisible: true });
    // The caller's prop is still true here: the sheet goes down by itself and tells the caller
    // afterwards.
    close();
    slide();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(false);
    expect(sheetShown()).toBe(false);
    // The caller following suit is no second closing.
    rerender({ isModalVisible: false });
    slide();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('opens again and reports each closing once', () => {
    const { onChange, rerender } = renderSheet({ isModalVisible: true });
    rerender({ isModalVisible: false });
    slide();
    rerender({ isModalVisible: true });
    slide();
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByTestId('ss-modal-backdrop', { includeHiddenElements: true }));
    slide();
    // One report is for the caller's closing and one for the backdrop's, so the first does not
    // silence the second.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('reports no closing when it is opened again before it was down', () => {
    const { onChange, rerender } = renderSheet({ isModalVisible: true });
    rerender({ isModalVisible: false });
    // Less than one frame: the slide down has not ended.
    act(() => jest.advanceTimersByTime(5));
    rerender({ isModalVisible: true });
    slide();
    // The second rerender comes 5 ms into a 300 ms slide. The interrupted closing must not report,
    // or the caller would be told false about a sheet that is open.
    expect(onChange).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(true);
  });
});
