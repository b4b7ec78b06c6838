import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { TransParamList } from './routes';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator<TransParamList>();
const PayUniversal = lazyScreen(() => import('../screens/commerce/PayUniversal').then((m) => m.PayUniversal));

// Each screen is a chunk of its own, fetched when first shown.
const GiftDetailScreen = lazyScreen(() => import('../screens/home/transaction/gifts/GiftDetailScreen').then((m) => m.GiftDetailScreen));
const GiftSent = lazyScreen(() => import('../screens/home/transaction/gifts/GiftSent').then((m) => m.GiftSent));
const Transaction = lazyScreen(() => import('../screens/home/transaction/Transaction').then((m) => m.Transaction));
const TransactionSend = lazyScreen(() => import('../screens/home/transaction/TransactionSend').then((m) => m.TransactionSend));

/** The money screens of the Home tab; each draws its own header. Screens of later work stand in as placeholders. */
export function TransNav() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Transaction" component={Transaction} />
      <Stack.Screen name="TransactionSend" component={TransactionSend} />
      <Stack.Screen name="TransactionInvoice" component={PlaceholderScreen} />
      <Stack.Screen name="StatementHistory" component={PlaceholderScreen} />
      <Stack.Screen name="EditAccount" component={PlaceholderScreen} />
      <Stack.Screen name="TransactionPay" component={PlaceholderScreen} />
      <Stack.Screen name="TransactionHistory" component={PlaceholderScreen} />
      <Stack.Screen name="TransactionStatement" component={PlaceholderScreen} />
      <Stack.Screen name="InvoiceSent" component={PlaceholderScreen} />
      <Stack.Screen name="PayUniversal" component={PayUniversal} initialParams={{ type: 'primary' }} />
      <Stack.Screen name="ConversationDetail" component={PlaceholderScreen} />
      <Stack.Screen name="GiftDetail" component={GiftDetailScreen} />
      <Stack.Screen name="GiftSent" component={GiftSent} />
    </Stack.Navigator>
  );
}
