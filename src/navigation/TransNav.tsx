/*
 * Joins the Home tab's money screens in one native stack: sending, invoices, history, statements,
 * gifts and conversations. The root mounts it as a route of its own, so these screens lie over the
 * tabs and not inside them. Lazy wrappers are made once at module level, then registered under the
 * names in TransParamList. Data moves between the screens as route params, as nothing is shared
 * through this module.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TransParamList } from './routes';
import { lazyScreen } from './lazyScreen';
import { returnToOpenRoute } from './returnToOpenRoute';
import { screenMain } from './screenMain';

/**
 * Must stay outside TransNav: a navigator created per render would remount and drop the history
 * the user has built up.
 */
const Stack = createNativeStackNavigator<TransParamList>();
/**
 * The same module is also registered in CommerceNav. Each stack keeps its own wrapper and its own
 * mounted screen, so a change to PayUniversal affects both ways in.
 */
const PayUniversal = lazyScreen(() => import('../screens/commerce/PayUniversal').then((m) => m.PayUniversal));
const TransactionInvoice = lazyScreen(() => import('../screens/home/invoice/TransactionInvoice').then((m) => m.TransactionInvoice));
const EditAccount = lazyScreen(() => import('../screens/home/invoice/EditAccount').then((m) => m.EditAccount));
const TransactionPay = lazyScreen(() => import('../screens/home/invoice/TransactionPay').then((m) => m.TransactionPay));
const InvoiceSent = lazyScreen(() => import('../screens/home/invoice/InvoiceSent').then((m) => m.InvoiceSent));
const TransactionHistory = lazyScreen(() => import('../screens/home/history/TransactionHistory').then((m) => m.TransactionHistory));
const TransactionStatement = lazyScreen(() => import('../screens/home/history/TransactionStatement').then((m) => m.TransactionStatement));
const ConversationDetail = lazyScreen(() => import('../screens/home/chat/ConversationDetail').then((m) => m.ConversationDetail));
/**
 * The file and its export end in Screen but the route does not; navigation uses
 * "StatementHistory".
 */
const StatementHistory = lazyScreen(() => import('../screens/home/statement/StatementHistoryScreen').then((m) => m.StatementHistoryScreen));

// Each screen is a chunk of its own, fetched when first shown.
const GiftDetailScreen = lazyScreen(() => import('../screens/home/transaction/gifts/GiftDetailScreen').then((m) => m.GiftDetailScreen));
/**
 * Separate from the gift detail, so either one can be shown without fetching the other.
 */
const GiftSent = lazyScreen(() => import('../screens/home/transaction/gifts/GiftSent').then((m) => m.GiftSent));
const Transaction = lazyScreen(() => import('../screens/home/transaction/Transaction').then((m) => m.Transaction));
const TransactionSend = lazyScreen(() => import('../screens/home/transaction/TransactionSend').then((m) => m.TransactionSend));

/** The money screens of the Home tab; each draws its own header. */
export function TransNav() {
  // Transaction is the default screen by virtue of its place, since no initial route is set.
  // PayUniversal starts with type "primary" here, against "main" in CommerceNav, so the same
  // screen can tell which stack opened it as long as the caller passes no type of its own.
  return (
    <Stack.Navigator UNSTABLE_router={returnToOpenRoute} screenLayout={screenMain} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Transaction" component={Transaction} />
      <Stack.Screen name="TransactionSend" component={TransactionSend} />
      <Stack.Screen name="TransactionInvoice" component={TransactionInvoice} />
      <Stack.Screen name="StatementHistory" component={StatementHistory} />
      <Stack.Screen name="EditAccount" component={EditAccount} />
      <Stack.Screen name="TransactionPay" component={TransactionPay} />
      <Stack.Screen name="TransactionHistory" component={TransactionHistory} />
      <Stack.Screen name="TransactionStatement" component={TransactionStatement} />
      <Stack.Screen name="InvoiceSent" component={InvoiceSent} />
      <Stack.Screen name="PayUniversal" component={PayUniversal} initialParams={{ type: 'primary' }} />
      <Stack.Screen name="ConversationDetail" component={ConversationDetail} />
      <Stack.Screen name="GiftDetail" component={GiftDetailScreen} />
      <Stack.Screen name="GiftSent" component={GiftSent} />
    </Stack.Navigator>
  );
}
