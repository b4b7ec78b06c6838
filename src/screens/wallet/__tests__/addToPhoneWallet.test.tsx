/*
 * Covers the hand-over of a card to the phone's wallet and the row that offers it. Storage and the
 * wallet sheet are fakes: a test fills the stored token and language, calls addToPhoneWallet and
 * inspects the pass and request the fake sheet was given. The row is rendered on its own for
 * combinations of system and eligibility.
 */
import { checksumOf } from '../../../api/checksum';
import { BASE_URL } from '../../../constants/settings';
import { fakeStore } from '../../../platform/storage/fake';
import { fakeWalletPass } from '../../../platform/walletPass/fake';
import { render, screen } from '@testing-library/react-native';

import { translatorReady } from '../../../../test/renderWithProviders';
import { AddToApplePayView, addToPhoneWallet } from '../components/AddToApplePayView';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with "mock".
 * The getter below reads os at each access, so a test can switch the system after the import.
 */
const mockPhone = { os: 'ios' };
jest.mock('../../../platform/os', () => ({
  get deviceOS() {
    return mockPhone.os;
  },
  isWeb: false,
}));

// A token that decodes and has not expired, so no refresh is asked.
const token = `${btoa(JSON.stringify({ alg: 'none' }))}.${btoa(JSON.stringify({ exp: 4_102_444_800 }))}.sig`;
const card = { embossName: 'BOLD BAATAR', maskedCard: '4156 12** **** 9876', encryptedCard: 'enc-1', expiryDate: '202912' };

describe('handing a card to the phone wallet', () => {
  it('gives the pass data and a ready request whose checksum covers exactly its body', async () => {
    fakeStore.values.set('@token', token);
    fakeStore.values.set('user-language', 'en');
    await addToPhoneWallet(card);
    const [{ pass, request }] = fakeWalletPass.presented;
    expect(pass).toEqual({ cardholderName: 'BOLD BAATAR', primaryAccountSuffix: '9876', paymentNetwork: 'masterCard' });
    expect(request.url).toBe(`${BASE_URL}/card/applepay/token/connect?language=en`);
    expect(JSON.parse(request.body)).toEqual({ encryptedCardNumber: 'enc-1', expiryDate: '202912' });
    expect(request.header).toContain(`Authorization: Bearer ${token}`);
    // The checksum is taken over the body string as sent. Serialising the same fields again in
    // another order would give a different string and break the match.
    expect(request.header).toContain(`X-ORVANE-CHECKSUM: ${checksumOf(request.body)}`);
    expect(request.header.some((line) => line.startsWith('X-ORVANE-PIN'))).toBe(false);
  });

  it('asks in Mongolian when no language is stored, and swallows a refused sheet', async () => {
    fakeWalletPass.failing = true;
    await expect(addToPhoneWallet(card)).resolves.toBeUndefined();
    // The request is recorded even though the sheet fails. Index 0 is this test's own only if the
    // fakes start empty, as the test above stored 'en' and presented a pass too.
    expect(fakeWalletPass.presented[0]?.request.url).toMatch(/language=mn$/);
  });
});

describe('the phone-wallet row', () => {
  it.each([
    ['ios', 'Y', true],
    ['ios', 'N', false],
    ['android', 'Y', false],
  ])('on %p with eligibility %p is shown: %p', async (os, eligibility, shown) => {
    mockPhone.os = os;
    await translatorReady();
    render(<AddToApplePayView info={{ ...card, applePayEligibility: eligibility }} />);
    expect(screen.queryByTestId('add-to-wallet-badge') !== null).toBe(shown);
  });
});
