import { ecommerce } from '../../api/payment';
import type { EComInfo } from '../../navigation/params';
import { amountText, idText, plainText } from '../../navigation/payloadRules';
import { deviceStore } from '../../platform/storage';
import { endSessionOnRefusal, type LaunchContext } from './launchContext';
import { USER_INFO_KEY } from '../../constants/storeKeys';

/** The merchant order of a waiting invoice {i, a, m}; none when a field is not of its form. */
export function invoiceOrder(record: Record<string, unknown>): EComInfo | undefined {
  const invoiceNum = idText(record.i);
  const amount = amountText(record.a);
  const merchantName = record.m === undefined ? undefined : plainText(record.m);
  if (invoiceNum === undefined || amount === undefined) return undefined;
  if (record.m !== undefined && merchantName === undefined) return undefined;
  return { currency: 'MNT', invoiceNum, amount, merchantName, rType: 'INSTORE' };
}

/**
 * After a renewed session: a merchant invoice waiting for the user opens its payment screen at
 * once. Every other outcome ends the check silently; a refusal of the session signs out.
 */
export async function checkPendingInvoice(context: LaunchContext): Promise<void> {
  try {
    const stored = await deviceStore.getItem(USER_INFO_KEY);
    if (!stored) return;
    const user: unknown = JSON.parse(stored);
    const individualId = typeof user === 'object' && user !== null ? (user as { individualId?: unknown }).individualId : undefined;
    if (individualId === undefined || individualId === null || individualId === '') return;

    let text: string;
    try {
      text = await ecommerce(String(individualId));
    } catch (error) {
      endSessionOnRefusal(context, error);
      return;
    }
    const record: unknown = JSON.parse(text);
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return;
    if ('message' in record || 'code' in record) return;
    const eCom = invoiceOrder(record as Record<string, unknown>);
    if (!eCom) return;
    if (context.marker.current !== 'decided') context.marker.current = 'invoiceOpened';
    if (context.navigation.isReady()) {
      context.navigation.navigate('CommerceNav', { screen: 'Commerce', params: { eCom, cancel: true } });
    }
  } catch {
    // An unreadable store or reply: no invoice is shown.
  }
}
