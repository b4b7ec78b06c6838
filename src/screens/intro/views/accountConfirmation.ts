import { roundNumber } from '../../../utils/tools';

/** The sign written after an amount: tugrik, dollar, yuan, else the currency's own code. */
export function currencySymbol(currency: string | undefined): string {
  const code = currency?.trim().toUpperCase();
  if (!code || code === 'MNT') return '₮';
  if (code === 'USD') return '$';
  if (code === 'CNY') return '¥';
  return ` ${currency?.trim()}`;
}

/** The balance as the confirmation shows it: grouped digits, at most three decimals, the sign. */
export function balanceText(availBal: unknown, currency: string | undefined): string {
  const value = typeof availBal === 'number' ? availBal : Number(availBal);
  const amount = Number.isFinite(value) ? roundNumber(value) : String(availBal ?? '');
  return `${amount}${currencySymbol(currency)}`;
}

export interface ConfirmationTexts {
  question: string;
  accountLabel: string;
  balanceLabel: string;
}

/** The three blocks of the main-account confirmation, blank lines between them. */
export function accountConfirmation(
  texts: ConfirmationTexts,
  account: string,
  balance: { availBal?: unknown; currency?: unknown },
): string {
  const currency = typeof balance.currency === 'string' ? balance.currency : undefined;
  return [
    texts.question,
    `${texts.accountLabel}: ${account}`,
    `${texts.balanceLabel}: ${balanceText(balance.availBal, currency)}`,
  ].join('\n\n');
}
