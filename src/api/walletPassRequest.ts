import { BASE_URL } from '../constants/settings';
import { LANGUAGE_KEY } from '../i18n/storageKeys';
import { deviceStore } from '../platform/storage';
import type { WalletPassData, WalletPassRequest } from '../platform/walletPass';
import type { CardRecord } from '../store/reducers/types';
import { DEFAULT_LANGUAGE, sessionHeader } from './request';

/** What the phone wallet is handed for a card: the pass data and the ready request it sends itself. */
export async function walletPassOf(card: CardRecord): Promise<{ pass: WalletPassData; request: WalletPassRequest }> {
  const pass: WalletPassData = {
    cardholderName: card.embossName ?? '',
    primaryAccountSuffix: (card.maskedCard ?? '').slice(-4),
    paymentNetwork: 'masterCard',
  };
  const body = JSON.stringify({ encryptedCardNumber: card.encryptedCard, expiryDate: card.expiryDate });
  // Renewed first, as every request is: the wallet sends it later, by itself.
  const headers = await sessionHeader({ body });
  const language = (await deviceStore.getItem(LANGUAGE_KEY)) || DEFAULT_LANGUAGE;
  return {
    pass,
    request: {
      url: `${BASE_URL}/card/applepay/token/connect?language=${encodeURIComponent(language)}`,
      method: 'POST',
      header: Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
      body,
    },
  };
}
