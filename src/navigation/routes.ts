import type { CompositeNavigationProp, NavigationProp, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { AccountBookRecord } from '../api/account';
import type { ConversationRecord } from '../api/chat';
import type { CashRebateSummary, Identifier, LoyaltyCampaign, LoyaltyCoupon, PointAccount } from '../api/loyalty';
import type { RegisterRequest } from '../api/register';
import type { SignInReply , CardRecord, CreditApplication , MiniApp } from '../store/reducers/types';
import type { ChildAccountCheck, ChildInfo } from '../screens/intro/kids/childInfo';
import type { SecondFactorRequest, SotpChannel } from '../screens/intro/bankLogin/secondFactor';
import type { Biller, BillPayInfo, OnlineBill, RecordedBiller } from '../api/biller';
import type { OperatorBill } from '../api/operator';
import type { TransactionPicture } from '../components/views/transaction/TransactionItem';
import type { InvoiceRecord, TransactionRecord } from '../api/transaction';
import type { TransactionParams, TransactionSendParams } from '../screens/home/transaction/transferParams';
import type { PhoneInputParams, VerifyParams } from './codeCheckParams';
import type { CampaignRewardSummary, CouponPayer, LoyaltyTabParams } from '../screens/loyalty/loyaltyParams';
import type { WishlistParamList } from '../screens/asset/wishlist/wishlistParams';
import type { CollectiveParamList } from './collectiveRoutes';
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
  onGoBack?: ProfileGoBack;
}

export type IntroParamList = {
  Intro: undefined;
  PhoneLogin: undefined;
  OTP: { phone: string; from?: SignInOrigin; registerRequest?: RegisterRequest };
  TermsAndConditions: { html?: string; onPress?: () => unknown } | undefined;
  Register: undefined;
  RegisterPersonalInfo: undefined;
  RegisterPersonalInfoIntro: undefined;
  BankLogin: { from?: SignInOrigin } | undefined;
  TFA: { request: SecondFactorRequest; sotpType?: SotpChannel; res?: SignInReply };
  VelmoPin: VelmoPinParams;
  Configure: undefined;
  Instruction: undefined;
  ICPhoto: { repeat?: boolean } | undefined;
  RegisterInfo: undefined;
  Biometric: undefined;
  MainAccount: MainAccountParams;
};

export type UtilityParamList = {
  RegisterID: { type: 'forgot' | 'blocked' };
  Otp: { phone: string };
  VelmoPin: VelmoPinParams;
};

export type ServiceParamList = {
  Verify: VerifyParams | undefined;
  RegisterKidsIntro: { data: ChildInfo[] };
  RegisteredKids: undefined;
  RegisterKidsIdentification: { childInfo: ChildInfo };
  RegisterKidsAccount: { childInfo: ChildInfo; check: ChildAccountCheck };
  PhoneInput: PhoneInputParams | undefined;
};

export type MainTabParamList = {
  Home: undefined;
  Wallet: undefined;
  Loyalty: LoyaltyTabParams | undefined;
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
    /** Opened from a push message: shown and paid only as the bank lists the invoice. */
    fromPush?: boolean;
  };
  TransactionHistory: { item: TransactionRecord };
  TransactionStatement: { info: TransactionRecord };
  InvoiceSent: { item: InvoiceRecord };
  PayUniversal: PayUniversalParams;
  ConversationDetail: { item?: ConversationRecord; itemFromNotif?: NotificationData };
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

/** The service stack; the group-account and savings-goal routes take their parameters from their own areas. */
export type AssetParamList = CollectiveParamList & WishlistParamList & {
  CarPenalty: undefined;
  CarDetail: { assetNo: string; linkedAccount?: Record<string, unknown> | null; id: string | number; onRefresh?: () => void };
  AddCar: undefined;
  AddCarFinish: { onRefresh?: () => void } | undefined;
  CarPayment: Record<string, unknown>;
  unit: Record<string, never> | undefined;
  PhoneDetail: { phone: string; onRefresh?: () => void };
  BillingEdit: { info: RecordedBiller };
  PhoneOTPScreen: { operator: string; phone: string; buyData: OperatorBill; img?: TransactionPicture };
  PhonePayment: { phone: string };
  PhoneContact: Record<string, never> | undefined;
  umoney: { balance?: number } | undefined;
  UMoneyChargeCard: { balance?: number };
  UMoneyChargeFinish: { value: number; balance?: number };
  flat: { refresh?: boolean } | undefined;
  BillingOrg: undefined;
  BillingInvoiceList: { info: BillPayInfo; customerCode: string; type?: 'recorded' };
  BillingInvoiceDetail: { info: OnlineBill; bill: BillPayInfo; customerCode: string };
  BillingByCode: undefined;
  BillingPaymentCard: { info: BillPayInfo; custCode: string };
  BillingByAddress: undefined;
  BillingInternetTv: { info: Biller };
  MiniAppWebViewScreen: { title?: string; app_url: string };
  MiniAppSearchScreen: { list?: MiniApp[]; loading?: boolean } | undefined;
};

export type LoyaltyParamList = {
  LoyaltyCampaignDetail: { info: LoyaltyCampaign; reward?: CampaignRewardSummary; disabled?: boolean };
  LoyaltyPointTransaction: { info: PointAccount };
  LoyaltyCouponDetail: { info: LoyaltyCoupon; reward?: CouponPayer };
  LoyaltyMonetaryRewardList: { info: CashRebateSummary; campid?: Identifier };
  ExpiredCoupons: { expired: LoyaltyCoupon[] };
  BalanceDetail: { info: PointAccount };
  LotteryList: { info?: LoyaltyCampaign } | undefined;
  ExpiredCampaign: undefined;
  TransferCoupon: { info: LoyaltyCoupon; reward?: CouponPayer };
  OrderCouponNow: { coupon: LoyaltyCoupon };
};

/** The result callback the profile hands to screens that return to it after saving. */
export type ProfileGoBack = (message: string, state: number) => void;

export type SettingsParamList = {
  Profile: undefined;
  ThemeChange: { onGoBack?: ProfileGoBack } | undefined;
  /** `mail`: change the e-mail address; else the phone number. */
  PhoneChange: { mail?: boolean } | undefined;
  ChargeVelmoraAccount: undefined;
  PhoneChangeVerify: { value: string; mail?: boolean };
  Unlock: undefined;
  Atm: undefined;
  InviteFriend: Record<string, never> | undefined;
  NameCard: undefined;
  NameCardEdit: { res: Record<string, unknown>; individualId: string | number };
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

/**
 * The navigation of a screen in one navigator: its own routes by name, the root's routes with
 * their nested screens. A route the navigators lack, or wrong parameters, fail the typecheck.
 */
export type AreaNavigation<ParamList extends ParamListBase> = CompositeNavigationProp<
  NavigationProp<ParamList>,
  NavigationProp<RootStackParamList>
>;

// A navigation asked for without a parameter list is the root's, never one that takes any name.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- extended to take the root's routes
    interface RootParamList extends RootStackParamList {}
  }
}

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
/** The service stack's routes in its order; "CarPenalty" is the first. */
export const assetRoutes: readonly (keyof AssetParamList)[] = [
  'CarPenalty',
  'CarDetail',
  'AddCar',
  'AddCarFinish',
  'CarPayment',
  'unit',
  'PhoneDetail',
  'BillingEdit',
  'PhoneOTPScreen',
  'PhonePayment',
  'PhoneContact',
  'umoney',
  'UMoneyChargeCard',
  'UMoneyChargeFinish',
  'flat',
  'BillingOrg',
  'BillingInvoiceList',
  'BillingInvoiceDetail',
  'BillingByCode',
  'BillingPaymentCard',
  'BillingByAddress',
  'BillingInternetTv',
  'MiniAppWebViewScreen',
  'MiniAppSearchScreen',
  'CollectiveScreen',
  'CollectiveDetail',
  'CollectiveAgreement',
  'AddCollective',
  'CollectiveEdit',
  'CollectiveMembers',
  'CollectiveAddMember',
  'CollectiveStatement',
  'CollectiveTransfer',
  'CollectiveTransferFinish',
  'CollectiveInvoiceList',
  'CollectiveInvoiceDetail',
  'WishlistScreen',
  'AddWishlist',
  'AddWishlist2',
  'AddWishlist3',
  'AddWishlistFinal',
  'WishlistDetail',
  'WishlistAddMoney',
  'WishlistAddmoneyFinish',
  'WishlistGiveup',
];

/** Routes that rise from the bottom edge. */
export const assetSlideUpRoutes: readonly (keyof AssetParamList)[] = ['UMoneyChargeCard', 'CollectiveTransfer', 'WishlistAddMoney'];

/** The service routes that open without parameters. */
type ParamFreeAssetRoute = { [Name in keyof AssetParamList]: undefined extends AssetParamList[Name] ? Name : never }[keyof AssetParamList];

/**
 * The only service routes a catalogue entry may open: those that take no parameters (one that
 * needs them, opened bare, fails on its first render). Typed, so a route that needs parameters
 * cannot be listed.
 */
export const paramFreeAssetRoutes: readonly ParamFreeAssetRoute[] = [
  'CarPenalty',
  'AddCar',
  'AddCarFinish',
  'unit',
  'PhoneContact',
  'umoney',
  'flat',
  'BillingOrg',
  'BillingByCode',
  'BillingByAddress',
  'MiniAppSearchScreen',
  'CollectiveScreen',
  'AddCollective',
  'WishlistScreen',
  'AddWishlist',
];

/** Whether a catalogue entry's name is a service route that opens without parameters. */
export const isParamFreeAssetRoute = (name: unknown): name is ParamFreeAssetRoute =>
  typeof name === 'string' && (paramFreeAssetRoutes as readonly string[]).includes(name);

/** Whether a name from the server is a route of the service stack; nothing else is ever opened. */
export const isAssetRoute = (name: unknown): name is keyof AssetParamList =>
  typeof name === 'string' && (assetRoutes as readonly string[]).includes(name);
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
export const settingsRoutes: readonly (keyof SettingsParamList)[] = [
  'Profile',
  'ThemeChange',
  'PhoneChange',
  'ChargeVelmoraAccount',
  'PhoneChangeVerify',
  'Unlock',
  'Atm',
  'InviteFriend',
  'NameCard',
  'NameCardEdit',
];
