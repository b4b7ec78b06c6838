import type { MoneyTextProps } from '../../../../components/texts/MoneyText';

/** The amount text's currency for a code: the sign of MNT, USD or CNY, else the code itself. */
export function cashCurrency(code?: string): Pick<MoneyTextProps, 'usd' | 'cny' | 'currency'> {
  const upper = (code ?? 'MNT').toUpperCase();
  if (upper === 'MNT' || upper === '') return {};
  if (upper === 'USD') return { usd: true };
  if (upper === 'CNY') return { cny: true };
  return { currency: upper };
}
