/*
 * Renders the receipt in a real stack and store and checks what the user reads on it. The helper
 * sets the language, seeds the user, mounts a placeholder screen and pushes the receipt on top of
 * it. The cases then cover direction, name, picture, status banner and the close button, using the
 * language tables for the expected texts so that a reworded translation does not break them.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AppShell } from '../../../../../test/AppShell';
import type { TransactionRecord } from '../../../../api/transaction';
import { changeLanguage, i18nReady } from '../../../../i18n/i18nSetup';
import { appTexts } from '../../../../i18n/languages/appTexts';
import { cn } from '../../../../i18n/languages/cn';
import { en } from '../../../../i18n/languages/en';
import { mn } from '../../../../i18n/languages/mn';
import type { TransParamList } from '../../../../navigation/routes';
import { userSuccess } from '../../../../store/actions/userActions';
import { makeStore } from '../../../../store/store';
import { TransactionHistory } from '../TransactionHistory';

const Stack = createNativeStackNavigator<TransParamList>();
const Below = () => <View testID="below-screen" />;
/**
 * The helper puts this cif in the store, so a record is sent or received depending on which side
 * carries it.
 */
const ME = 'CIF1001';

/**
 * The language is switched only after i18n has finished its setup, and before rendering, so the
 * first render already has the right texts.
 */
async function open(item: TransactionRecord, language: 'mn' | 'en' | 'cn' = 'en') {
  await i18nReady;
  await changeLanguage(language);
  const store = makeStore();
  store.dispatch(userSuccess({ cif: ME }));
  const navRef = createNavigationContainerRef<TransParamList>();
  await renderAsync(
    <AppShell store={store} navRef={navRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="StatementHistory" component={Below} />
        <Stack.Screen name="TransactionHistory" component={TransactionHistory} />
      </Stack.Navigator>
    </AppShell>,
  );
  // The stack starts on StatementHistory, its first screen. Navigating afterwards leaves that
  // screen underneath, which gives goBack a place to return to.
  await act(async () => navRef.navigate('TransactionHistory', { item }));
}

/**
 * Carries both account names but no cif on either side, so a case has to add the side that makes
 * it sent or received.
 */
const base: TransactionRecord = { amount: 15_000, remarks: 'Кино', createdDate: '2026-03-01T10:15:00', debitAccountName: 'Сараа Дорж', creditAccountName: 'Болд Бат' };

describe('the receipt of one transaction', () => {
  // The columns are case name, record, title, counterpart name and whether a bank mark is drawn.
  // The first row has both a picture and a bank code, and expects no mark because the picture
  // wins. The second lacks the debtor's picture, so the code '05' yields the mark. The third has
  // no account names and falls back to fullName.
  it.each<[string, TransactionRecord, string, string, boolean]>([
    ['sent by the user to someone with a picture', { ...base, debitCif: ME, creditCif: 'CIF1002', creditImgUrl: 'https://img.example.mn/b.png', bankCode: '05' }, en.transactionSent, 'Болд Бат', false],
    ['received from another bank\'s account without a picture', { ...base, debitCif: 'CIF9', creditCif: ME, bankCode: '05' }, appTexts.en.transactionReceived, 'Сараа Дорж', true],
    ['received with no account names', { amount: 500, createdDate: '2026-03-01T10:15:00', debitCif: 'CIF9', creditCif: ME, fullName: 'Дорж' }, appTexts.en.transactionReceived, 'Дорж', false],
  ])('%s', async (_name, item, title, name, bankPicture) => {
    await open(item);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('transaction-recipient-name')).toHaveTextContent(name);
    // Hidden elements are included so that a mark kept out of the accessibility tree is still
    // found; otherwise the false cases could pass with a mark on screen.
    expect(screen.queryByTestId('bank-mark', { includeHiddenElements: true }) !== null).toBe(bankPicture);
    // The status view holds the title and the date in one element, so each is matched as a part of
    // the text.
    expect(screen.getByTestId('transaction-status')).toHaveTextContent(en.statementSuccessSuccess, { exact: false });
    expect(screen.getByTestId('transaction-status')).toHaveTextContent('2026.03.01 - 10:15', { exact: false });
  });

  it.each([
    ['mn', mn.statementSuccessSuccess],
    ['en', en.statementSuccessSuccess],
    ['cn', cn.statementSuccessSuccess],
  ] as const)('titles the banner in %s with the success text alone, the banner set in from the edges', async (language, title) => {
    await open({ ...base, debitCif: ME }, language);
    // Matched in full, unlike the check on the whole status view: extra words around the title
    // would fail here.
    expect(screen.getByTestId('transaction-status-title')).toHaveTextContent(title);
    // The style prop may be nested arrays, so it is flattened before the margin is compared.
    expect(StyleSheet.flatten(screen.getByTestId('transaction-status').props.style)).toMatchObject({ marginHorizontal: 20 });
  });

  it('goes back one screen on close', async () => {
    await open({ ...base, debitCif: ME });
    // Both checks are needed: the receipt has to be gone, and the screen under it has to be the
    // one that shows.
    fireEvent.press(screen.getByTestId('transaction-history-close'));
    expect(screen.queryByTestId('transaction-history-screen')).toBeNull();
    expect(screen.getByTestId('below-screen')).toBeTruthy();
  });
});
