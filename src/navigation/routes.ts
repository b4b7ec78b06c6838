import type { NavigatorScreenParams } from '@react-navigation/native';

import type { EComInfo, NotificationData, PayUniversalParams, TransactionItem } from './params';

// Route names and their parameters are the contract between the app's areas: a screen
// opens a screen of another area by (navigator, screen, parameters).

export type IntroParamList = {
  Intro: undefined;
  TermsAndConditions: { html?: string; onPress?: () => void } | undefined;
};

export type UtilityParamList = {
  RegisterID: { type: 'forgot' };
  Otp: Record<string, unknown> | undefined;
  VelmoPin: { type: string; [field: string]: unknown } | undefined;
};

export type ServiceParamList = {
  Verify: Record<string, unknown> | undefined;
  RegisterKidsIntro: undefined;
  RegisteredKids: undefined;
  RegisterKidsIdentification: Record<string, unknown> | undefined;
  RegisterKidsAccount: Record<string, unknown> | undefined;
  PhoneInput: Record<string, unknown> | undefined;
};

export type MainTabParamList = {
  Home: undefined;
  Wallet: undefined;
  /** The page shown first: 0 campaigns, 1 point accounts, 2 coupons. */
  Loyalty: { choice?: 0 | 1 | 2 } | undefined;
  Assets: undefined;
};

export type TransParamList = {
  ConversationDetail: { item?: unknown; itemFromNotif?: NotificationData; token?: string };
  StatementHistory: undefined;
  TransactionSend: { amount: string; item: TransactionItem; bank?: unknown; onPress?: () => void };
  TransactionPay: {
    item: TransactionItem;
    amount: string;
    request: { id?: string | number; invoiceNumber?: string };
    remark?: string;
  };
  PayUniversal: PayUniversalParams;
  Transaction: { state: 'SEND' | 'INVOICE'; [field: string]: unknown } | undefined;
};

export type CommerceParamList = {
  Commerce: { eCom: EComInfo; cancel?: boolean };
  CommerceQR: Record<string, unknown> | undefined;
  CommerceWEB: Record<string, unknown> | undefined;
  PayUniversal: PayUniversalParams;
};

export type WalletParamList = {
  CardSuccess: { type: string; plasticUrl?: string };
};

export type AssetParamList = {
  CollectiveScreen: undefined;
};

export type LoyaltyParamList = {
  LoyaltyCampaignDetail: Record<string, unknown>;
  LoyaltyPointTransaction: Record<string, unknown>;
  LoyaltyCouponDetail: Record<string, unknown>;
  LoyaltyMonetaryRewardList: Record<string, unknown>;
  ExpiredCoupons: Record<string, unknown>;
  BalanceDetail: Record<string, unknown>;
  LotteryList: Record<string, unknown> | undefined;
  ExpiredCampaign: undefined;
  TransferCoupon: Record<string, unknown>;
  OrderCouponNow: Record<string, unknown>;
};

export type SettingsParamList = {
  Profile: undefined;
};

export type RootStackParamList = {
  Launch: undefined;
  IntroNav: NavigatorScreenParams<IntroParamList> | undefined;
  TransNav: NavigatorScreenParams<TransParamList> | undefined;
  UtilityNav: NavigatorScreenParams<UtilityParamList> | undefined;
  ServiceNav: NavigatorScreenParams<ServiceParamList> | undefined;
  CommerceNav: NavigatorScreenParams<CommerceParamList> | undefined;
  WalletNav: NavigatorScreenParams<WalletParamList> | undefined;
  MainTabNav: NavigatorScreenParams<MainTabParamList> | undefined;
  LoyaltyNav: NavigatorScreenParams<LoyaltyParamList> | undefined;
  SettingsNav: NavigatorScreenParams<SettingsParamList> | undefined;
  AssetNav: NavigatorScreenParams<AssetParamList> | undefined;
};

export type RouteName = keyof RootStackParamList;

/** The root routes, in the order the root stack declares them. */
export const rootRoutes: readonly RouteName[] = [
  'Launch',
  'IntroNav',
  'TransNav',
  'UtilityNav',
  'ServiceNav',
  'CommerceNav',
  'WalletNav',
  'MainTabNav',
  'LoyaltyNav',
  'SettingsNav',
  'AssetNav',
];

// Route lists of the child navigators, first route first.
export const introRoutes: readonly (keyof IntroParamList)[] = ['Intro', 'TermsAndConditions'];
export const utilityRoutes: readonly (keyof UtilityParamList)[] = ['RegisterID', 'Otp', 'VelmoPin'];
export const serviceRoutes: readonly (keyof ServiceParamList)[] = [
  'Verify',
  'RegisterKidsIntro',
  'RegisteredKids',
  'RegisterKidsIdentification',
  'RegisterKidsAccount',
  'PhoneInput',
];
export const mainTabRoutes: readonly (keyof MainTabParamList)[] = ['Home', 'Wallet', 'Loyalty', 'Assets'];
export const transRoutes: readonly (keyof TransParamList)[] = [
  'Transaction',
  'ConversationDetail',
  'StatementHistory',
  'TransactionSend',
  'TransactionPay',
  'PayUniversal',
];
export const commerceRoutes: readonly (keyof CommerceParamList)[] = [
  'Commerce',
  'CommerceQR',
  'CommerceWEB',
  'PayUniversal',
];
export const walletRoutes: readonly (keyof WalletParamList)[] = ['CardSuccess'];
export const assetRoutes: readonly (keyof AssetParamList)[] = ['CollectiveScreen'];
export const loyaltyRoutes: readonly (keyof LoyaltyParamList)[] = [
  'LoyaltyCampaignDetail',
  'LoyaltyPointTransaction',
  'LoyaltyCouponDetail',
  'LoyaltyMonetaryRewardList',
  'ExpiredCoupons',
  'BalanceDetail',
  'LotteryList',
  'ExpiredCampaign',
  'TransferCoupon',
  'OrderCouponNow',
];
export const settingsRoutes: readonly (keyof SettingsParamList)[] = ['Profile'];
