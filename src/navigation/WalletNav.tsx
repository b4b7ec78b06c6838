/*
 * Builds the native stack for the card screens by walking walletRoutes and pairing each name with
 * a component. A lookup table holds the screens that have code of their own, wrapped by lazyScreen
 * so that their imports run on demand; a name without an entry falls back to PlaceholderScreen.
 * The route list decides what is registered and in which order, so an entry in the table does not
 * by itself make a route reachable. Table keys are tied to WalletParamList, so a misspelt one
 * fails to compile.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { walletRoutes, type WalletParamList } from './routes';
import { returnToOpenRoute } from './returnToOpenRoute';
import { screenMain } from './screenMain';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on every render, and React would unmount the stack and lose its state.
 */
const Stack = createNativeStackNavigator<WalletParamList>();

// Screens built so far; every other route shows its name until its screen lands.
const built: Partial<Record<keyof WalletParamList, ComponentType<object>>> = {
  VirtualCardDetail: lazyScreen(() => import('../screens/wallet/VirtualCardDetail').then((m) => m.VirtualCardDetail)),
  PlasticCardDetail: lazyScreen(() => import('../screens/wallet/PlasticCardDetail').then((m) => m.PlasticCardDetail)),
  AddCard: lazyScreen(() => import('../screens/wallet/order/AddCard').then((m) => m.AddCard)),
  AddVirtual: lazyScreen(() => import('../screens/wallet/order/AddVirtual').then((m) => m.AddVirtual)),
  OrderCard: lazyScreen(() => import('../screens/wallet/order/OrderCard').then((m) => m.OrderCard)),
  OrderCardDetail: lazyScreen(() => import('../screens/wallet/order/OrderCardDetail').then((m) => m.OrderCardDetail)),
  OrderBranch: lazyScreen(() => import('../screens/wallet/order/OrderBranch').then((m) => m.OrderBranch)),
  OrderCardFinal: lazyScreen(() => import('../screens/wallet/order/OrderCardFinal').then((m) => m.OrderCardFinal)),
  CreditStatement: lazyScreen(() => import('../screens/wallet/credit/CreditStatement').then((m) => m.CreditStatement)),
  CreditCardScroingCalculate: lazyScreen(() =>
    import('../screens/wallet/credit/CreditCardScroingCalculate').then((m) => m.CreditCardScroingCalculate),
  ),
  AddCreditVirtual: lazyScreen(() => import('../screens/wallet/credit/AddCreditVirtual').then((m) => m.AddCreditVirtual)),
  CreditCardDAN: lazyScreen(() => import('../screens/wallet/credit/CreditCardDAN').then((m) => m.CreditCardDAN)),
  CreditCardTerm: lazyScreen(() => import('../screens/wallet/credit/CreditCardTerm').then((m) => m.CreditCardTerm)),
  CardSuccess: lazyScreen(() => import('../screens/wallet/order/CardSuccess').then((m) => m.CardSuccess)),
  UnionPayQR: lazyScreen(() => import('../screens/wallet/UnionPayQR').then((m) => m.UnionPayQR)),
  CardConfigure: lazyScreen(() => import('../screens/wallet/CardConfigure').then((m) => m.CardConfigure)),
  RegisterCardScreen: lazyScreen(() => import('../screens/wallet/RegisterCardScreen').then((m) => m.RegisterCardScreen)),
  RegisterCardConfirm: lazyScreen(() => import('../screens/wallet/RegisterCardConfirm').then((m) => m.RegisterCardConfirm)),
  BNPL: lazyScreen(() => import('../screens/wallet/BNPL').then((m) => m.BNPL)),
  LoginNft: lazyScreen(() => import('../screens/wallet/LoginNft').then((m) => m.LoginNft)),
  LoyaltyCard: lazyScreen(() => import('../screens/wallet/LoyaltyCard').then((m) => m.LoyaltyCard)),
};

/** Every card screen but the Wallet tab itself; each screen draws its own header. */
export function WalletNav() {
  // VirtualCardDetail finds its lazy screen in the table, while a name the Partial table lacks
  // gives undefined and ?? picks the placeholder. No initialRouteName is set, so reordering
  // walletRoutes can change the screen on which the stack starts.
  return (
    <Stack.Navigator UNSTABLE_router={returnToOpenRoute} screenLayout={screenMain} screenOptions={{ headerShown: false }}>
      {walletRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={built[name] ?? PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
