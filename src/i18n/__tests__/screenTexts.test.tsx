/*
 * Draws a small component through the app's translator and checks that its text follows both a
 * change of language and a new table under the same language. The bank's tables and the server's
 * list are replaced by short mocks, so each expected text can come from one source only. The steps
 * of the first test build on each other and must stay in this order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from '../useTranslation';

import { setTranslation } from '../../hooks/launch/translationDownload';
import { changeLanguage, i18nReady } from '../i18nSetup';
import { lineBreaks } from '../lineBreaks';

jest.mock('../languages/mn', () => ({
  mn: { success: 'Амжилттай', masterDesc: 'Мастер карт\\nдэлхий даяар' },
}));
jest.mock('../languages/en', () => ({
  en: { success: 'Success', masterDesc: 'Mastercard\\nworldwide' },
}));
jest.mock('../languages/cn', () => ({
  cn: { success: '成功' },
}));

jest.mock('../../api/utility', () => ({
  translationList: jest.fn(async () => ({ data: [{ key: 'success', mn: 'Шинэ', en: 'New', cn: '新' }] })),
}));

function Label() {
  const { t } = useTranslation();
  return <Text testID="label">{t('general:success')}</Text>;
}

describe('screen texts', () => {
  it('render again when the language or the table changes', async () => {
    await i18nReady;
    render(<Label />);
    expect(screen.getByTestId('label')).toHaveTextContent('Амжилттай');

    await act(() => changeLanguage('en'));
    expect(screen.getByTestId('label')).toHaveTextContent('Success');

    // The language stays "en", so the label can change from "Success" to "New" only because the
    // installed table brought a render of its own.
    await act(() => setTranslation());
    expect(screen.getByTestId('label')).toHaveTextContent('New');
  });

  it.each([
    ['Mastercard\\nworldwide', 'Mastercard\nworldwide'],
    ['one\\ntwo\\nthree', 'one\ntwo\nthree'],
    ['no marker', 'no marker'],
    ['a real\nbreak stays', 'a real\nbreak stays'],
  ])('turn the marker in %j into line breaks', (text, shown) => {
    expect(lineBreaks(text)).toBe(shown);
  });
});
