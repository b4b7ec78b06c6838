/*
 * Tests BranchMap against a fake map and fake permissions, with the branch request mocked to
 * return one branch. They cover when the user's position is drawn, how the pins look, and how the
 * sheet of a chosen branch opens, continues and closes. The fakes record each drawing and each
 * permission call, so the tests can check the order of events and not just the final picture.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { fakeScreen } from '../../../../../test/fakeScreen';
import { pullBy } from '../../../../../test/pullBy';
import { renderWithProviders, translatorReady } from '../../../../../test/renderWithProviders';
import type { BranchLocation } from '../../../../api/BranchLocation';
import { branch } from '../../../../api/utility';
import { ThemeChoice } from '../../../../constants/styles';
import { fakeMap } from '../../../../platform/map/fake';
import { fakePermissions, type Permission } from '../../../../platform/permissions/fake';
import { BranchMap } from '../components/BranchMap';

jest.mock('../../../../api/utility', () => ({ branch: jest.fn() }));

/**
 * Every part is different, so the sheet's text proves their order: other, khoroo, district and
 * city joined by commas, then the street number 8 after a space.
 */
const address = { city: 'Улаанбаатар', district: 'Сүхбаатар', khoroo: '1-р хороо', other: 'Их сургуулийн гудамж', street: '8' };
/**
 * The coordinates are text here, and solId becomes the marker's id, hence map-marker-0105.
 */
const centre = { type: 'BRANCH', solId: '0105', coordinates: { latitude: '47.918', longitude: '106.917' }, info_mn: { name: 'Төв салбар', address } };

// The phone's location permission, as each system names it.
const LOCATION: Permission[] = ['android.permission.ACCESS_FINE_LOCATION', 'ios.permission.LOCATION_WHEN_IN_USE'];
/**
 * Read afresh at each call, since every new drawing adds an entry; it needs at least one drawing
 * to have happened.
 */
const lastDrawn = () => fakeMap.drawn.at(-1)!;

async function renderMap() {
  const onContinue = jest.fn();
  // BranchMap leaves the selection to its parent, so the harness holds it in state as OrderBranch
  // does. With a fixed prop the sheet could neither open nor close.
  function Harness() {
    const [selected, setSelected] = useState<BranchLocation>();
    return <BranchMap selected={selected} setSelected={setSelected} onContinue={onContinue} />;
  }
  renderWithProviders(<Harness />, { navigation: fakeScreen().navigation });
  // The branches arrive asynchronously; returning earlier would let a test press a marker that is
  // not drawn yet.
  await waitFor(() => expect(screen.getByTestId('map-marker-0105')).toBeTruthy());
  return { onContinue };
}

beforeAll(translatorReady);
beforeEach(() => {
  jest.mocked(branch).mockResolvedValue({ data: { locations: [centre] } });
});

describe('the position on the branch map', () => {
  it('is shown once the phone lets the app know it, asked for before the map shows it', async () => {
    // Both systems' names are scripted, so the check answers denied whichever platform the test
    // runs as. The request is left to the fake's own answer, which this test needs to be a grant.
    fakePermissions.checks = Object.fromEntries(LOCATION.map((permission) => [permission, 'denied']));
    await renderMap();
    await waitFor(() => expect(lastDrawn().showsUserLocation).toBe(true));
    // Asked for first; the map drawn before the answer went without the position.
    expect(fakePermissions.calls.map(({ call }) => call)).toEqual(['check', 'request']);
    expect(LOCATION).toContain(fakePermissions.calls[0].permission);
    expect(fakeMap.drawn[0].showsUserLocation).toBe(false);
  });

  test.each([
    ['refused', 'denied'],
    ['refused for good', 'blocked'],
  ] as const)('%s: the branches are drawn without it, and nothing is said', async (_name, answer) => {
    fakePermissions.checks = Object.fromEntries(LOCATION.map((permission) => [permission, 'denied']));
    fakePermissions.requests = Object.fromEntries(LOCATION.map((permission) => [permission, answer]));
    await renderMap();
    // Lets the pending answer settle first. Otherwise the checks below could pass merely because
    // the refusal had not been handled yet.
    await act(async () => undefined);
    expect(fakePermissions.calls.map(({ call }) => call)).toEqual(['check', 'request']);
    // Looks at every drawing, so a position shown briefly and then withdrawn would fail too.
    expect(fakeMap.drawn.every((drawn) => drawn.showsUserLocation === false)).toBe(true);
    expect(lastDrawn().markers.map((marker) => marker.id)).toEqual(['0105']);
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });
});

describe('the branches on the map', () => {
  it('stand as the 35 by 40 pin in the palette\'s colour', async () => {
    await renderMap();
    // The pin is hidden from accessibility, so the query has to include hidden elements to find
    // it.
    const pin = screen.getByTestId('branch-pin', { includeHiddenElements: true });
    expect(StyleSheet.flatten(pin.props.style)).toMatchObject({ width: 35, height: 40 });
    expect(lastDrawn().pinColor).toBe(ThemeChoice.Blue.primary);
  });

  it('a chosen branch rises in a sheet over half the screen, which a pull down closes', async () => {
    const { onContinue } = await renderMap();
    // Closed until a branch is chosen.
    expect(screen.queryByTestId('branch-sheet')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('map-marker-0105-select')));
    const sheet = screen.getByTestId('branch-sheet');
    expect(StyleSheet.flatten(sheet.props.style).height).toBe(Dimensions.get('window').height / 2);
    expect(sheet).toHaveTextContent(/Төв салбар/);
    expect(screen.getByText('Их сургуулийн гудамж, 1-р хороо, Сүхбаатар, Улаанбаатар 8')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('branch-continue')));
    expect(onContinue).toHaveBeenCalledTimes(1);

    // A pull of 40 leaves the sheet standing and one of 120 closes it, so the closing distance
    // lies between the two.
    expect(pullBy(() => screen.getByTestId('branch-sheet'), 0, 40)).toBe(true);
    expect(screen.getByTestId('branch-sheet')).toBeTruthy();
    pullBy(() => screen.getByTestId('branch-sheet'), 0, 120);
    expect(screen.queryByTestId('branch-sheet')).toBeNull();
  });
});
