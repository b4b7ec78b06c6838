import type { EComInfo, NotificationData } from './params';
import { amountText, digitsText, idText, picturePath, plainText } from './payloadRules';
import type { RootNavigationRef } from './rootNavigationRef';

/** Screens asked for by a message open this long after it is handled. */
export const OPEN_DELAY = 500;

/** What routing a message needs besides the message: the root container and the store's reloads. */
export interface NotificationRouting {
  navigation: RootNavigationRef;
  /** Reloads the open invoices; a failure of it is not reported. */
  reloadInvoices(): void;
  /** Reloads the card list; a failure of it is not reported. */
  reloadCards(): void;
}

/** A push message or a local notification, as far as routing reads it. */
export interface RoutedMessage {
  data?: Record<string, string | undefined>;
}

type Open = (navigation: RootNavigationRef) => void | Promise<void>;

interface Route {
  reloadInvoices?: boolean;
  open: Open;
}

const NOTIFICATION_FIELDS: readonly (keyof NotificationData)[] = [
  'VIEW_ID',
  'conversationId',
  'firstName',
  'lastName',
  'individualId',
  'RTRANAMT',
  'InvoiceNum',
  'RNAME',
  'INDIVIDUALID',
  'RID',
  'INV_NUM',
  'REMARKS',
  'image',
];

/** Only the fields the app reads, each plain text; anything else the sender added stays behind. */
function notificationData(data: Record<string, string | undefined>): NotificationData {
  const record: NotificationData = {};
  for (const field of NOTIFICATION_FIELDS) {
    const value = plainText(data[field], 500);
    if (value !== undefined) record[field] = value;
  }
  return record;
}

/** Opens a route through the container, later; a container gone by then opens nothing. */
export function openLater(navigation: RootNavigationRef, open: Open): void {
  setTimeout(() => {
    if (!navigation.isReady()) return;
    try {
      void Promise.resolve(open(navigation)).catch(() => undefined);
    } catch {
      // A route that cannot be opened now is not kept for later.
    }
  }, OPEN_DELAY);
}

/** The card-registered screen; a picture path that could leave the image address is left out. */
export function cardSuccess(data: NotificationData): Open {
  const plasticUrl = picturePath(data.image);
  return (navigation) =>
    navigation.navigate('WalletNav', { screen: 'CardSuccess', params: { type: 'plastic', plasticUrl } });
}

function chat(data: NotificationData): Route | undefined {
  if (!data.conversationId) return undefined;
  if (!idText(data.conversationId)) return undefined;
  if (data.individualId !== undefined && !digitsText(data.individualId)) return undefined;
  return {
    // No token rides in the route: the conversation's socket reads it from the session when it connects.
    open(navigation) {
      navigation.navigate('TransNav', { screen: 'ConversationDetail', params: { itemFromNotif: data } });
    },
  };
}

/** The Loyalty tab's first page, by the value as sent: campaigns, point accounts, else coupons. */
export function loyaltyChoice(viewId: string): 0 | 1 | 2 {
  if (viewId.includes('main')) return 0;
  if (viewId.includes('account')) return 1;
  return 2;
}

function merchantOrder(data: NotificationData): Route | undefined {
  const amount = amountText(data.RTRANAMT);
  const invoiceNum = idText(data.InvoiceNum);
  if (amount === undefined || invoiceNum === undefined) return undefined;
  const eCom: EComInfo = { rType: 'INSTORE', merchantName: data.RNAME, amount, currency: 'MNT', invoiceNum };
  return {
    open: (navigation) => navigation.navigate('CommerceNav', { screen: 'Commerce', params: { eCom, cancel: true } }),
  };
}

function invoiceToAnswer(data: NotificationData): Route | undefined {
  if (!data.INDIVIDUALID) return undefined;
  const receiverId = digitsText(data.INDIVIDUALID);
  const amount = amountText(data.RTRANAMT);
  if (receiverId === undefined || amount === undefined) return undefined;
  const item = { receiverId, recipient: data.RNAME };
  return {
    reloadInvoices: true,
    open: (navigation) => navigation.navigate('TransNav', { screen: 'TransactionSend', params: { amount, item } }),
  };
}

function invoiceToPay(data: NotificationData): Route | undefined {
  if (!data.RID || !data.INV_NUM) return undefined;
  const id = idText(data.RID);
  const invoiceNumber = idText(data.INV_NUM);
  const amount = amountText(data.RTRANAMT);
  const receiverId = data.INDIVIDUALID === undefined ? undefined : digitsText(data.INDIVIDUALID);
  if (id === undefined || invoiceNumber === undefined || amount === undefined) return undefined;
  if (data.INDIVIDUALID !== undefined && receiverId === undefined) return undefined;
  const item = { receiverId, recipient: data.RNAME };
  return {
    reloadInvoices: true,
    open: (navigation) =>
      navigation.navigate('TransNav', {
        screen: 'TransactionPay',
        // Marked as a push whatever fields it carries: the screen checks it against the bank's list.
        params: { amount, item, request: { id, invoiceNumber }, remark: data.REMARKS, fromPush: true },
      }),
  };
}

/** The routing table: the first row whose view id matches decides, even when its condition fails. */
function routeOf(data: NotificationData, viewId: string): Route | undefined {
  const view = viewId.toLowerCase();
  if (view === 'chat_screen') return chat(data);
  if (view === 'transaction_history') {
    return { open: (navigation) => navigation.navigate('TransNav', { screen: 'StatementHistory' }) };
  }
  if (view.includes('loyalty')) {
    const choice = loyaltyChoice(viewId);
    return { open: (navigation) => navigation.navigate('MainTabNav', { screen: 'Loyalty', params: { choice } }) };
  }
  if (view === 'collective_main') {
    return { open: (navigation) => navigation.navigate('AssetNav', { screen: 'CollectiveScreen' }) };
  }
  if (view === 'card_selection') return merchantOrder(data);
  if (view === 'invoice') return invoiceToAnswer(data);
  if (view === 'pay_invoice') return invoiceToPay(data);
  if (view === 'register_otherbank_success') return { open: cardSuccess(data) };
  if (view === 'bnpl_invoice' || view === 'bnpl_scoring') {
    return { open: (navigation) => navigation.navigate('MainTabNav', { screen: 'Wallet' }) };
  }
  return undefined;
}

/**
 * Routes one push message or notification by its view id: the row's extra step at once, its
 * screen 500 ms later. Nothing happens while the container is not ready, without a view id, or
 * when the message fails its row's condition or carries malformed fields.
 */
export function handleNotification(message: RoutedMessage | null | undefined, routing: NotificationRouting): void {
  if (!routing.navigation.isReady()) return;
  const raw = message?.data;
  if (!raw) return;
  const data = notificationData(raw);
  if (!data.VIEW_ID) return;
  const route = routeOf(data, data.VIEW_ID);
  if (!route) return;
  if (route.reloadInvoices) routing.reloadInvoices();
  openLater(routing.navigation, route.open);
}
