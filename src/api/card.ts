import type { CardRecord } from '../store/reducers/types';
import { request } from './request';

/** A card's expiry and security code, each under the general cipher until a card face reveals them. */
export interface CardSecrets {
  expiryDate: string;
  cvv: string;
}

export const getCardInfo = (body: { cardNo: string }): Promise<CardSecrets> =>
  request<CardSecrets>({ method: 'POST', path: '/card/info', body });

/** The user's cards, as the bank lists them. */
export const getCardList = (): Promise<CardRecord[]> => request<CardRecord[]>({ method: 'GET', path: '/card/list' });
