/**
 * The screens that take an opening: a payment or an order to confirm, a chat, a code to check, a
 * contact detail to change. Opened again with other parameters, such a screen shows and acts on
 * those alone, never half the old opening and half the new: the new opening is pushed as a screen
 * of its own, and the open one stays as it was (with whatever it has told, a payment's outcome
 * among it); opened again with the same parameters, the stack returns to it. Every screen that
 * moves money is one of them (a code-walking test keeps it so).
 */
export const REOPENED_ANEW: ReadonlySet<string> = new Set([
  // money
  'TransactionSend',
  'PayUniversal',
  'Commerce',
  'TransactionPay',
  'CarPayment',
  'CollectiveTransferFinish',
  'WishlistAddmoneyFinish',
  'WishlistGiveup',
  'UMoneyChargeFinish',
  'LoyaltyCouponDetail',
  'LoyaltyPointTransaction',
  'TransferCoupon',
  'OrderCouponNow',
  'AddVirtual',
  // a chat, a code to check, a contact detail to change
  'ConversationDetail',
  'Verify',
  'OTP',
  'Otp',
  'TFA',
  'PhoneChange',
  'PhoneChangeVerify',
]);

// A callback has no text of its own: each one is named by the order it was first seen in.
const callbackIds = new WeakMap<object, number>();
let callbacks = 0;

function textOf(value: unknown): string {
  if (typeof value === 'function') {
    let id = callbackIds.get(value);
    if (id === undefined) {
      callbacks += 1;
      id = callbacks;
      callbackIds.set(value, id);
    }
    return `ƒ${id}`;
  }
  if (Array.isArray(value)) return `[${value.map(textOf).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const fields = Object.entries(value)
      .filter(([, field]) => field !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${fields.map(([key, field]) => `${JSON.stringify(key)}:${textOf(field)}`).join(',')}}`;
  }
  return value === undefined ? '' : JSON.stringify(value) ?? String(value);
}

/**
 * The identity of an opening: the same data with the very same callbacks is the same opening;
 * no parameters and an empty record are too.
 */
export const openingId = (params: object | undefined): string => (params === undefined ? '{}' : textOf(params));
