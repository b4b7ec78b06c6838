/*
 * Renders the plastic card row with real encryption and translation, and checks what a user sees
 * or a screen reader hears: number, picture, badge, veil and label. The platform is a mutable
 * variable behind a module mock, so one suite can exercise both backdrop variants. Each test
 * builds its card from a shared active, verified default and overrides only the fields it is
 * about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, translatorReady } from '../../../../../test/renderWithProviders';
import { IMAGE_URL } from '../../../../constants/configuration';
import { translate } from '../../../../i18n/i18nSetup';
import { fakeBlur } from '../../../../platform/blur/fake';
import { encrypt } from '../../../../utils/cipher';
import type { CardRecord } from '../cardRecord';
import { PlasticItem, type PlasticItemProps } from '../PlasticItem';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
let mockOS: 'android' | 'ios' = 'android';
jest.mock('../../../../platform/os', () => ({
  // A getter, so the platform is looked up on each access and a test can switch it between
  // renders. A plain value would be fixed when the module is first loaded.
  get deviceOS() {
    return mockOS;
  },
  isWeb: false,
}));

const NUMBER = '4123450000001234';
/**
 * The defaults describe a card with no badge and a picture of its own. Fields are spread last, so
 * an explicit undefined, as for plasticImgUrl, removes a default.
 */
const card = (fields: Partial<CardRecord> = {}): CardRecord => ({
  encryptedCard: encrypt(NUMBER),
  maskedCard: '412345******1234',
  status: 'A',
  isVerified: 'Y',
  plasticImgUrl: 'plastic/gold.png',
  ...fields,
});

async function renderRow(props: Partial<PlasticItemProps> = {}) {
  const result = renderWithProviders(<PlasticItem item={card()} {...props} />);
  // The empty async act lets updates that settle just after mounting finish before the assertions
  // run.
  await act(async () => undefined);
  return result;
}

beforeAll(() => translatorReady());
beforeEach(() => {
  mockOS = 'android';
});

describe('a plastic card row', () => {
  it('shows the number always masked, and its own picture as thumbnail', async () => {
    await renderRow();
    const shown = String(screen.getByTestId('plastic-item-number').props.children);
    expect(shown).toContain('•');
    // Blanks are removed first so that grouping cannot hide a leak: "5000000" is the run of digits
    // 6 to 12 in 4123450000001234.
    expect(shown.replace(/\s/g, '')).not.toContain('5000000');
    expect(screen.getByTestId('plastic-item-thumb').props.source).toEqual({ uri: `${IMAGE_URL}plastic/gold.png` });
  });

  test.each([
    ['an active card', {}, undefined],
    ['a blocked card', { status: 'S' }, 'blocked'],
  ])('%s is named by the word for a card and what its face shows, never by the word alone', async (_name, fields, badge) => {
    await renderRow({ item: card(fields) });
    const shown = String(screen.getByTestId('plastic-item-number').props.children);
    // filter(Boolean) drops the missing badge, so an active card expects just the word and the
    // number, joined by one blank.
    const parts = [translate('general:card'), badge && translate(`general:${badge}`), shown].filter(Boolean);
    expect(screen.getByTestId('plastic-item')).toHaveProp('accessibilityLabel', parts.join(' '));
  });

  // Only a card not yet activated gets the lock; the other three states share the exclamation
  // icon.
  test.each([
    ['not activated', { status: 'U' }, 'newCard', 'lock'],
    ['closed', { status: 'C' }, 'expired', 'exclamation'],
    ['blocked', { status: 'S' }, 'blocked', 'exclamation'],
    ['unverified', { isVerified: 'N' }, 'unverified', 'exclamation'],
  ])('%s: badge and a veiled thumbnail', async (_name, fields, badge, icon) => {
    await renderRow({ item: card(fields) });
    expect(screen.getByText(translate(`general:${badge}`))).toBeTruthy();
    expect(screen.getByTestId('plastic-item-veil')).toBeTruthy();
    expect(screen.getByTestId(`plastic-item-${icon}`)).toBeTruthy();
  });

  it('an active verified card has no badge and no veil', async () => {
    await renderRow();
    expect(screen.queryByTestId('plastic-item-badge')).toBeNull();
    expect(screen.queryByTestId('plastic-item-veil')).toBeNull();
  });

  it('without a picture of its own it takes the given one; an unsafe path is not fetched', async () => {
    const given = { uri: 'https://cdn.example/given.png' };
    // The path climbs out of its folder, so serverPicture yields nothing and the row falls back to
    // img.
    await renderRow({ item: card({ plasticImgUrl: '../../x.png' }), img: given });
    expect(screen.getByTestId('plastic-item-thumb').props.source).toEqual(given);
  });

  it('with no picture at all draws the app’s card art and reports the thumbnail ready', async () => {
    const onLoadEnd = jest.fn();
    await renderRow({ item: card({ plasticImgUrl: undefined }), onLoadEnd });
    expect(screen.queryByTestId('plastic-item-thumb')).toBeNull();
    expect(screen.getAllByTestId('card-art-card_default').length).toBeGreaterThan(0);
    // No image exists to fire a load event here, so this one call comes from the effect that
    // watches for art-only rows.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('on Android the blurred ground waits for the card’s picture; on iOS it is there at once', async () => {
    const onLoadEnd = jest.fn();
    await renderRow({ onLoadEnd });
    // The thumbnail has not reported its load yet, so only the dark layer stands behind the row.
    expect(screen.queryByTestId('plastic-item-ground')).toBeNull();
    fireEvent(screen.getByTestId('plastic-item-thumb'), 'loadEnd');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('plastic-item-ground')).toBeTruthy();

    mockOS = 'ios';
    // A second row is rendered after the switch, and screen now refers to it. No load event is
    // fired, yet the ground must be present.
    await renderRow();
    expect(screen.getAllByTestId('plastic-item-ground').length).toBeGreaterThan(0);
    expect(fakeBlur.drawn).toContainEqual(expect.objectContaining({ intensity: 90, tint: 'dark', fallbackColor: '#000000' }));
  });

  it('passes presses and long presses on', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await renderRow({ onPress, onLongPress });
    fireEvent.press(screen.getByTestId('plastic-item'));
    // fireEvent calls the handler directly, so the row's 50 ms long-press delay plays no part.
    fireEvent(screen.getByTestId('plastic-item'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
