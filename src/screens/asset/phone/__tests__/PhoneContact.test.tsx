/*
 * Checks that each row of the phone book screen is announced with the same texts it shows. The
 * contacts are put on the fake module before the screen mounts, and each row is then found by a
 * test id that ends in its number.
 */
import { screen } from '@testing-library/react-native';

import { fakeScreen } from '../../../../../test/fakeScreen';
import { readTexts } from '../../../../../test/readTexts';
import { renderWithProviders, translatorReady } from '../../../../../test/renderWithProviders';
import type { fakeContacts as FakeContacts } from '../../../../platform/contacts/fake';
import { PhoneContact } from '../PhoneContact';

const { fakeContacts } = jest.requireMock<{ fakeContacts: typeof FakeContacts }>('../../../../platform/contacts');

beforeAll(() => translatorReady());

describe('the phone book of the top-up', () => {
  it('names each contact by the name and the number it shows; the initial is a picture', async () => {
    fakeContacts.list = [
      { givenName: 'Бат', familyName: 'Дорж', phoneNumbers: [{ number: '99112233' }] },
      { givenName: 'Сараа', phoneNumbers: [{ number: '88001122' }] },
    ];
    renderWithProviders(<PhoneContact />, { navigation: fakeScreen().navigation });
    const rows: [string, string[]][] = [
      ['phone-contact-99112233', ['Бат Дорж', '99112233']],
      ['phone-contact-88001122', ['Сараа', '88001122']],
    ];
    for (const [row, shown] of rows) {
      // The first row must read "Бат Дорж, 99112233". The second contact has no family name, so
      // its name must come out as "Сараа" with no trailing space.
      expect((await screen.findByTestId(row)).props.accessibilityLabel).toBe(shown.join(', '));
      expect(readTexts(row)).toEqual(shown);
    }
  });
});
