/*
 * Checks that one loading dialog can be shared by many owners and stays up until the last of them
 * lets go. `LoadingHUD.show` returns an id that `dismiss` must be given back, `useLoader` ties
 * such claims to a mounted component, and `useLoadingHUD` drives one from a flag. The open claims
 * outlive a single render, so each test has to end what it opened.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the test looks for the modal the loader draws
import { Modal } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { translate } from '../../i18n/i18nSetup';
import { LoadingHUD, LoadingHUDHost } from '../views/LoadingHUD';
import { useLoader, useLoadingHUD } from '../views/useLoadingHUD';

const opened: number[] = [];
/**
 * Opens a claim and notes its id, so that the cleanup can end it even if the test fails halfway.
 */
const show = () => {
  const id = LoadingHUD.show();
  opened.push(id);
  return id;
};
afterEach(() => {
  // `splice(0)` empties the list while handing over its ids. Some were already dismissed by the
  // test, which is harmless because an id that is no longer open is ignored.
  act(() => opened.splice(0).forEach((id) => LoadingHUD.dismiss(id)));
});

const shown = () => screen.queryByTestId('loading-hud') !== null;

describe('LoadingHUD', () => {
  it('shows while any owner still needs it: a dismiss ends its own owner only', () => {
    renderWithStore(<LoadingHUDHost />);
    let first = 0;
    let second = 0;
    act(() => {
      first = show();
      second = show();
    });
    act(() => LoadingHUD.dismiss(first));
    expect(shown()).toBe(true);
    // A second dismiss of the same owner takes nothing of the other's.
    act(() => LoadingHUD.dismiss(first));
    // With a bare counter, two shows and two dismisses would reach zero here and hide the loader
    // that the second owner still needs.
    expect(shown()).toBe(true);
    act(() => LoadingHUD.dismiss(second));
    expect(shown()).toBe(false);
  });

  it('is a named dialog, and its loader a named progress bar, in the language of the table', () => {
    renderWithStore(<LoadingHUDHost />);
    act(() => void show());
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(translate('general:loadingLabel'));
    expect(screen.getByTestId('loading-hud')).toHaveProp('accessibilityLabel', translate('general:loadingLabel'));
  });

  it('ignores a dismiss of an id that is not open, and a later show brings it back', () => {
    renderWithStore(<LoadingHUDHost />);
    // If an unknown id lowered a count to -1, the next show would only bring it back to 0 and the
    // loader would stay hidden.
    act(() => LoadingHUD.dismiss(-1));
    expect(shown()).toBe(false);
    act(() => void show());
    expect(shown()).toBe(true);
  });
});

describe('useLoader', () => {
  // Two screens (or two requests of one) that hold the loader side by side; the host is drawn
  // last, so that `screen` is its render.
  function twoOwners() {
    const a = renderHook(() => useLoader());
    const b = renderHook(() => useLoader());
    renderWithStore(<LoadingHUDHost />);
    return { a, b };
  }

  // Each hook instance dismisses by its own claim, so neither screen has to know about the other.
  it("keeps the loader up for one screen after the other's failure callback dismissed its own", () => {
    const { a, b } = twoOwners();
    act(() => {
      a.result.current.show();
      b.result.current.show();
    });
    act(() => a.result.current.dismiss());
    expect(shown()).toBe(true);
    act(() => b.result.current.dismiss());
    expect(shown()).toBe(false);
  });

  it('ends only its own loader when it goes, whatever it still held', () => {
    const { a, b } = twoOwners();
    act(() => {
      a.result.current.show();
      a.result.current.hold();
      b.result.current.show();
    });
    // Unmounting must end both the shown claim and the unreleased hold of `a`; the loader stays up
    // for `b` alone. The final check would fail if either claim of `a` had leaked.
    a.unmount();
    expect(shown()).toBe(true);
    b.unmount();
    expect(shown()).toBe(false);
  });

  it('holds the loader until every run it held for has ended, each release once', () => {
    const { a } = twoOwners();
    // Placeholders until `hold` returns the real release functions inside `act`.
    let first = () => undefined as void;
    let second = () => undefined as void;
    act(() => {
      first = a.result.current.hold();
      second = a.result.current.hold();
    });
    // Releasing the first run twice must count once: two holds less two releases would otherwise
    // hide the loader while the second run is still going.
    act(() => {
      first();
      first();
    });
    expect(shown()).toBe(true);
    act(() => second());
    expect(shown()).toBe(false);
  });

  it('shows nothing for a screen that has gone', () => {
    const { a } = twoOwners();
    a.unmount();
    // Work that finishes late may still call the loader of a closed screen. A claim opened then
    // would have no unmount left to end it, so both calls must do nothing.
    act(() => {
      a.result.current.show();
      a.result.current.hold();
    });
    expect(shown()).toBe(false);
  });

  it('drives the loader from a flag, leaving a loader shown by another owner alone', () => {
    const other = renderHook(() => useLoader());
    const flagged = renderHook(({ active }: { active: boolean }) => useLoadingHUD(active), { initialProps: { active: true } });
    renderWithStore(<LoadingHUDHost />);
    act(() => other.result.current.show());
    // The flag's claim was opened by its first render; turning the flag off ends that claim and
    // leaves the one from `other`.
    flagged.rerender({ active: false });
    expect(shown()).toBe(true);
    act(() => other.result.current.dismiss());
    expect(shown()).toBe(false);
  });
});
