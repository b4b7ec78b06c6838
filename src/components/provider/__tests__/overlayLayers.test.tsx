import { act, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { press } from '../../../../test/press';
import { translatorReady } from '../../../../test/renderWithProviders';
import { translate } from '../../../i18n/i18nSetup';
import { DialogModal } from '../../../platform/modal';
import { LoadingHUDHost } from '../../views/LoadingHUD';
import { SheetModal } from '../../views/SheetModal';
import { useLoader } from '../../views/useLoadingHUD';
import { type AlertContextValue, useAlert } from '../AlertContextProvider';
import { acceptEveryPin, Gate, renderWithPin, sheetOpen, typePin, type Heard } from './pinHarness';

jest.mock('../../../api/information', () => ({ checkPin: jest.fn(), getUserInfo: jest.fn() }));

/** A screen with two sheets of its own, one above the other, and a button that shows an alert. */
function Screen({ heard }: { heard: Heard[] }) {
  const { show } = useAlert();
  const [open, setOpen] = useState<string[]>([]);
  const alertButton = (name: string) => (
    <Pressable testID={`${name}-alert`} onPress={() => show({ title: 'error', description: `from ${name}`, buttons: 'default' })} />
  );
  return (
    <>
      <Pressable testID="open-lower" onPress={() => setOpen(['lower'])} />
      {alertButton('screen')}
      <SheetModal testID="lower" accessibilityLabel="lower" visible={open.includes('lower')} transparent>
        <Pressable testID="open-upper" onPress={() => setOpen(['lower', 'upper'])} />
        <Pressable testID="close-lower" onPress={() => setOpen([])} />
        {alertButton('lower')}
        <Gate name="lower" filter="PlasticCard" heard={heard} />
        <SheetModal testID="upper" accessibilityLabel="upper" visible={open.includes('upper')} transparent>
          <Pressable testID="close-upper" onPress={() => setOpen(['lower'])} />
          {alertButton('upper')}
        </SheetModal>
      </SheetModal>
    </>
  );
}

const overlays = () => screen.queryAllByTestId('alert-overlay');
const inside = (sheet: string) => within(screen.getByTestId(sheet));

beforeAll(translatorReady);
beforeEach(acceptEveryPin);

describe('the alert and the PIN sheet over open sheets', () => {
  it('draws the alert once, inside the newest open sheet, and back at the root once the sheets close', async () => {
    renderWithPin(<Screen heard={[]} />);
    await press('open-lower');
    await press('lower-alert');
    expect(overlays()).toHaveLength(1);
    expect(inside('lower').getByTestId('alert-message')).toHaveTextContent('from lower');
    // The sheet beneath is out of reach until the alert is closed.
    expect(screen.queryByTestId('open-upper')).toBeNull();
    await press('alert-button-default');

    await press('open-upper');
    await press('upper-alert');
    expect(overlays()).toHaveLength(1);
    expect(inside('upper').getByTestId('alert-message')).toHaveTextContent('from upper');
    // Its button still answers where it is drawn.
    await press('alert-button-default');

    await press('close-upper');
    await press('close-lower');
    await press('screen-alert');
    expect(overlays()).toHaveLength(1);
    expect(screen.queryByTestId('lower')).toBeNull();
    expect(screen.getByTestId('alert-message')).toHaveTextContent('from screen');
  });

  it('opens the PIN sheet inside the open sheet, and its PIN reaches the gate there', async () => {
    const heard: Heard[] = [];
    renderWithPin(<Screen heard={heard} />);
    await press('open-lower');
    await press('check-lower');
    expect(sheetOpen()).toBe(true);
    expect(inside('lower').getByTestId('pin-sheet')).toBeTruthy();
    await typePin('1357');
    expect(heard).toEqual([['lower', true, 'PlasticCard']]);
  });
});

/**
 * The name of the modal an element is drawn in, or "root" outside every modal; past the modal
 * of its own when it has one (the PIN sheet's).
 */
function drawnIn(testID: string, ownModal = false): string {
  let node: ReactTestInstance | null = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  let skip = ownModal ? 1 : 0;
  while (node) {
    if (String(node.type) === 'Modal' && skip-- === 0) return String(node.props.accessibilityLabel);
    node = node.parent;
  }
  return 'root';
}

// The alert's operations, as the widget below last saw them.
let alert: AlertContextValue | undefined;

/** What can be open at once: a dialog of a screen's own, the PIN sheet, the global loader. */
function Layers() {
  const shown = useAlert();
  useEffect(() => {
    alert = shown;
  }, [shown]);
  const loader = useLoader();
  const [dialog, setDialog] = useState(false);
  return (
    <>
      <LoadingHUDHost />
      <Pressable testID="open-dialog" onPress={() => setDialog(true)} />
      <Pressable testID="show-loader" onPress={loader.show} />
      <Gate name="screen" heard={[]} />
      <DialogModal accessibilityLabel="dialog" visible={dialog} transparent>
        <Gate name="dialog" heard={[]} />
      </DialogModal>
    </>
  );
}

describe('the alert above every sheet, dialog and loader', () => {
  const PIN = () => translate('general:enterVelmoPin');
  const LOADER = () => translate('general:loadingLabel');

  it.each([
    // what opens, in order; where the alert is drawn; where the PIN sheet is drawn; what the
    // alert puts out of the screen reader's reach
    ['the PIN sheet', ['check-screen'], PIN, 'root', ['pin-sheet']],
    // (a loader holds nothing to act on: it stays within reach)
    ['the loader', ['show-loader'], LOADER, undefined, []],
    ['the PIN sheet, then the loader over it', ['check-screen', 'show-loader'], LOADER, 'root', []],
    ['a dialog of a screen', ['open-dialog'], () => 'dialog', undefined, ['check-dialog']],
    ['a dialog, then the PIN sheet from it', ['open-dialog', 'check-dialog'], PIN, 'dialog', ['pin-sheet', 'check-dialog']],
  ])('with %s open, draws the alert in the newest modal, above its content', async (_case, opened, alertIn, pinIn, beneath) => {
    renderWithPin(<Layers />);
    for (const testID of opened) await press(testID);
    act(() => alert?.show({ title: 'error', description: 'Session ended', buttons: 'default' }));

    expect(screen.getAllByTestId('alert-overlay')).toHaveLength(1);
    expect(drawnIn('alert-overlay')).toBe(alertIn());
    // The last content of its modal, so nothing of that modal lies over it.
    const overlay = screen.getByTestId('alert-overlay');
    const siblings = overlay.parent?.children ?? [];
    expect(siblings[siblings.length - 1]).toBe(overlay);
    if (pinIn) expect(drawnIn('pin-sheet', true)).toBe(pinIn);
    // What lies beneath in its modal is out of the screen reader's reach; the alert is not.
    expect(screen.getByTestId('alert-button-default')).toBeTruthy();
    for (const testID of beneath) {
      expect(screen.queryByTestId(testID)).toBeNull();
      expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
    }
  });
});

describe('the loader over an open sheet', () => {
  it.each([
    ['the PIN sheet', ['check-screen', 'show-loader'], () => translate('general:enterVelmoPin')],
    ['a dialog of a screen', ['open-dialog', 'show-loader'], () => 'dialog'],
    ['nothing but the screen (a modal of its own at the root)', ['show-loader'], () => 'root'],
  ])('over %s, is drawn in the newest modal below it, never as a second modal beside it at the root', async (_case, opened, loaderIn) => {
    renderWithPin(<Layers />);
    for (const testID of opened) await press(testID);
    expect(screen.getAllByTestId('loading-hud')).toHaveLength(1);
    expect(drawnIn('loading-hud', true)).toBe(loaderIn());
  });
});
