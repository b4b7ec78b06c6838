import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountBookRecord } from '../api/account';
import type { RegisterRequest } from '../api/register';
import type { TransactionRecord } from '../api/transaction';
import type { CardRecord, CreditApplication } from '../store/reducers/types';
import type { TransactionParams, TransactionSendParams } from '../screens/home/transaction/transferParams';
import type { PhoneInputParams, VerifyParams } from '../screens/intro/views/routeParams';
import { collectiveRouteNames, type CollectiveParamList } from './collectiveRoutes';
import type { AmountOpener, EComInfo, NotificationData, PayUniversalParams, TransactionItem } from './params';

// Route names and their parameters are the contract between the app's areas: a screen
// opens a screen of another area by (navigator, screen, parameters).

/** Where a sign-in came from; the one-time-code screen treats an untrusted device by it. */
export type SignInOrigin = 'PhoneLogin' | 'Register' | 'eBank';

/** The product PIN screen: "set" the first PIN, "reset" after recovery (with its code), "change". */
export interface VelmoPinParams {
  type: 'set' | 'reset' | 'change';
  otp?: string;
  onGoBack?: () => void;
  [field: string]: unknown;
}

export interface MainAccountParams {
  from: 'Login' | 'Profile';
  onGoBack?: () => void;
}

export type IntroParamList = {
  Intro: undefined;
  PhoneLogin: undefined;
  OTP: { phone: string; from?: SignInOrigin; registerRequest?: RegisterRequest };
  TermsAndConditions: { html?: string; onPress?: () => void } | undefined;
  Register: undefined;
  RegisterPersonalInfo: undefined;
  RegisterPersonalInfoIntro: undefined;
  BankLogin: { from?: SignInOrigin } | undefined;
  TFA: { request?: unknown; sotpType?: string; res?: unknown } | undefined;
  VelmoPin: VelmoPinParams;
  Configure: undefined;
  Instruction: undefined;
  ICPhoto: { repeat?: boolean } | undefined;
  RegisterInfo: Record<string, unknown> | undefined;
  Biometric: undefined;
  MainAccount: MainAccountParams;
};

export type UtilityParamList = {
  RegisterID: { type: 'forgot' };
  Otp: Record<string, unknown> | undefined;
  VelmoPin: VelmoPinParams;
};

export type ServiceParamList = {
  Verify: VerifyParams | undefined;
  RegisterKidsIntro: undefined;
  RegisteredKids: undefined;
  RegisterKidsIdentification: Record<string, unknown> | undefined;
  RegisterKidsAccount: Record<string, unknown> | undefined;
  PhoneInput: PhoneInputParams | undefined;
};

export type MainTabParamList = {
  Home: undefined;
  Wallet: undefined;
  /** The page shown first: 0 campaigns, 1 point accounts, 2 coupons. */
  Loyalty: { choice?: 0 | 1 | 2 } | undefined;
  Assets: undefined;
};

export type TransParamList = {
  Transaction: TransactionParams;
  TransactionSend: TransactionSendParams;
  TransactionInvoice: { amount: string | number; item: TransactionItem[] };
  StatementHistory: undefined;
  EditAccount: { info: AccountBookRecord };
  TransactionPay: {
    item: TransactionItem;
    amount: string;
    request: { id?: string | number; invoiceNumber?: string };
    remark?: string;
  };
  TransactionHistory: Record<string, unknown> | undefined;
  TransactionStatement: Record<string, unknown> | undefined;
  InvoiceSent: Record<string, unknown> | undefined;
  PayUniversal: PayUniversalParams;
  ConversationDetail: { item?: unknown; itemFromNotif?: NotificationData; token?: string };
  GiftDetail: { giftData: TransactionRecord };
  GiftSent: { giftData: TransactionRecord };
};

/** The receive-money and QR screen: the amount to receive (digits), and what to run once the reader mounts. */
export interface CommerceQRParams {
  amount?: string;
  onLaunch?: (setAmount: AmountOpener) => void;
}

export type CommerceParamList = {
  Commerce: { eCom: EComInfo; cancel?: boolean };
  CommerceQR: CommerceQRParams | undefined;
  CommerceWEB: { html: string; qr: string };
  PayUniversal: PayUniversalParams;
};

// A card record and a credit application as the card screens hand them on.
type WalletCard = CardRecord;
type WalletCreditApplication = CreditApplication;
/** A plastic product row, or the whole product list (from a loyalty card coupon). */
type WalletProduct = Record<string, unknown> | readonly Record<string, unknown>[];
/** The child a card is ordered for, from the children's registration; absent for the user's own card. */
type WalletChild = { registerNo?: string; [field: string]: unknown };

export type WalletParamList = {
  AddCard: { virtualCR?: boolean } | undefined;
  AddVirtual: undefined;
  CreditCardTerm: undefined;
  CreditCardDAN: { url?: string; [field: string]: unknown };
  BNPL: Record<string, never> | undefined;
  CreditCardScroingCalculate: undefined;
  CardSuccess: { type: string; plasticUrl?: string };
  VirtualCardDetail: { info?: WalletCard; creditInfo?: WalletCreditApplication };
  PlasticCardDetail: { info: WalletCard };
  OrderCard: { childInfo?: WalletChild } | undefined;
  OrderCardDetail: { card: WalletProduct; childInfo?: WalletChild };
  OrderBranch: { card: WalletProduct; childInfo?: WalletChild };
  LoyaltyCard: undefined;
  OrderCardFinal: { card: WalletProduct; branch: Record<string, unknown>; childInfo?: WalletChild };
  AddCreditVirtual: undefined;
  CardConfigure: undefined;
  LoginNft: undefined;
  RegisterCardScreen: undefined;
  RegisterCardConfirm: { body: string };
  UnionPayQR: { info: WalletCard; type: 'qr' | 'barcode' };
  CreditStatement: { card: WalletCard };
};

export type AssetParamList = CollectiveParamList;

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
export const introRoutes: readonly (keyof IntroParamList)[] = [
  'Intro',
  'PhoneLogin',
  'OTP',
  'TermsAndConditions',
  'Register',
  'RegisterPersonalInfo',
  'RegisterPersonalInfoIntro',
  'BankLogin',
  'TFA',
  'VelmoPin',
  'Configure',
  'Instruction',
  'ICPhoto',
  'RegisterInfo',
  'Biometric',
  'MainAccount',
];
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
  'TransactionSend',
  'TransactionInvoice',
  'StatementHistory',
  'EditAccount',
  'TransactionPay',
  'TransactionHistory',
  'TransactionStatement',
  'InvoiceSent',
  'PayUniversal',
  'ConversationDetail',
  'GiftDetail',
  'GiftSent',
];
export const commerceRoutes: readonly (keyof CommerceParamList)[] = [
  'Commerce',
  'CommerceQR',
  'CommerceWEB',
  'PayUniversal',
];
export const walletRoutes: readonly (keyof WalletParamList)[] = [
  'AddCard',
  'AddVirtual',
  'CreditCardTerm',
  'CreditCardDAN',
  'BNPL',
  'CreditCardScroingCalculate',
  'CardSuccess',
  'VirtualCardDetail',
  'PlasticCardDetail',
  'OrderCard',
  'OrderCardDetail',
  'OrderBranch',
  'LoyaltyCard',
  'OrderCardFinal',
  'AddCreditVirtual',
  'CardConfigure',
  'LoginNft',
  'RegisterCardScreen',
  'RegisterCardConfirm',
  'UnionPayQR',
  'CreditStatement',
];
export const assetRoutes: readonly (keyof AssetParamList)[] = [...collectiveRouteNames];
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
