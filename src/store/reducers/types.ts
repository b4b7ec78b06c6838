import type { Palette } from '../../constants/styles';
import type * as T from '../actionTypes';
import type {
  CampaignReward,
  CashRebateSummary,
  CouponActivation,
  Identifier,
  LoyaltyCampaign,
  LoyaltyCoupon,
  LotteryCount,
  PointAccount,
} from './loyaltyRecords';

// The records the slices hold. Server records keep every field they arrive with; only the
// fields the app itself reads are named.

/** A record as the server sends it. */
export type ServerRecord = { [field: string]: unknown };

/** The reply of a sign-in request or of the token refresh. */
export interface SignInReply extends ServerRecord {
  user?: ServerRecord;
  accessToken?: string;
  refreshToken?: string;
  message?: string;
  deviceTrustedFlg?: string;
  secondaryType?: string;
  refId?: string;
}

export interface LoginData {
  user: ServerRecord;
  accessToken?: string;
  refreshToken?: string;
  message?: string;
}

export interface LoginState {
  data?: LoginData;
}

/** The signed-in user's record from the user look-up. */
export interface UserInfo extends ServerRecord {
  individualId?: string | number;
  cif?: string;
  registerNumber?: string;
  firstname?: string;
  lastname?: string;
  fullNameEN?: string;
  phone?: string;
  email?: string;
  imgUrl?: string;
  account?: string;
  theme?: string;
  pin?: string;
  pinBlockedFlg?: string;
  status?: string;
  role?: { roleName?: string };
  nftRefNo?: string;
}

export interface BioSettings {
  /** The biometry type the phone's sensor reports; none when it has no sensor. */
  bioType?: string | null;
  /** Biometric confirmation switched on; none while the user has not decided. */
  conf?: boolean | null;
}

export interface UserSettings {
  theme: Palette;
  bioType?: BioSettings;
  velmoPin?: boolean;
  configure?: boolean;
}

export interface UserState {
  userSettings: UserSettings;
  userInfo?: UserInfo;
}

/** One of the user's cards as the server lists it. */
export interface CardRecord extends ServerRecord {
  encryptedCard?: string;
  maskedCard?: string;
  status?: string;
  isVerified?: string;
  isVirtual?: string;
  productId?: string;
  applePayEligibility?: string;
  applePayConnected?: string;
  plasticImgUrl?: string;
  bankCode?: string;
  viewStatus?: string;
  cardOrder?: number;
  plasticId?: string;
  /** "C" credit, "P" prepaid, anything else debit. */
  cardType?: string;
  embossName?: string;
  expiryDate?: string;
  hceToken?: string;
}

/** A credit card application with its scoring state ("SCORING", "PENDING", "FAILED", "CLOSED"). */
export interface CreditApplication extends ServerRecord {
  status?: string;
  message?: string;
  /** The highest limit offered, digits. */
  scoringAmt?: string;
  requestId?: string;
  scoringDate?: string;
  possibleLimit?: number;
  currency?: string;
}

/** A pre-approved virtual credit card offer; no field of it is read. */
export type CreditOffer = ServerRecord;

export interface WalletState {
  cardList?: CardRecord[];
  creditCardList?: CreditApplication[];
  creditCardPreapprovedList?: CreditOffer[];
  showNfcUP: boolean;
  showTicket: boolean;
  showLoyalty: boolean;
  showNft: boolean;
  showCredit: boolean;
}

export interface BalanceReply extends ServerRecord {
  availBal?: number | string;
}

export interface BalanceState {
  balance?: BalanceReply;
  showBalance: boolean;
}

/** [first statement page reply or null, reply of the open-invoice request]. */
export type StatementPair = [unknown, unknown];

export interface AccountBookEntry extends ServerRecord {
  id?: string | number;
  username?: string;
}

export interface TransactionState {
  regular: ServerRecord[] | null;
  statement: StatementPair | null;
  accountBook: AccountBookEntry[] | null;
}

export interface UserNft extends ServerRecord {
  userName?: string;
  nfts?: { nftTemplate?: string; name?: string; [field: string]: unknown }[];
}

export interface NftState {
  userId?: string;
  userNft?: UserNft;
}

/** A campaign's reward, a campaign, an owned coupon: the loyalty records under their older names. */
export type ProfileReward = CampaignReward;
export type Campaign = LoyaltyCampaign;
export type OwnedCoupon = LoyaltyCoupon;
export type { LotteryCount };

/** A reward code revealed on this device. */
export interface RewardCode {
  rewardid: Identifier;
  rewardCode?: CouponActivation;
}

export interface LoyaltyState {
  balance?: PointAccount[];
  campaign?: LoyaltyCampaign[];
  cashrebate?: CashRebateSummary[];
  lotteryCount?: LotteryCount;
  /** The offers bought with each point account's points, by its `lacid`. */
  purchasableCoupon?: Record<string, LoyaltyCoupon[]>;
  reward?: LoyaltyCoupon[];
  rewardList: RewardCode[];
}

export interface BillingEntry extends ServerRecord {
  subscriptionId?: string | number;
}

export interface BillingState {
  billingData?: BillingEntry[];
}

/** A mini app; `permission` "N" means the user has agreed to share data with it. */
export interface MiniApp extends ServerRecord {
  app_url?: string;
  permission?: string;
}

export interface MiniAppGroup extends ServerRecord {
  services?: MiniApp[];
}

export interface MiniAppCatalogue extends ServerRecord {
  data?: {
    service_list?: MiniAppGroup[];
    additional_services?: { banner_service?: { services?: MiniApp[]; [field: string]: unknown }; [field: string]: unknown };
    [field: string]: unknown;
  };
}

/** A catalogue list: absent, "loading" while the Assets tab loads it, or the server's value. */
export type Loadable<V> = V | 'loading';

export interface MiniappState {
  suggested?: Loadable<MiniApp[]>;
  mostUsed?: Loadable<MiniApp[]>;
  miniappData?: Loadable<MiniAppCatalogue>;
}

/** Every action the reducers handle, with the payload fields they read. */
export type AppAction =
  | { type: typeof T.LOGIN_SUCCESS; data: SignInReply }
  | { type: typeof T.SET_THEME; theme: Palette }
  | { type: typeof T.SET_BIOMETRICS; bioType?: string | null }
  | { type: typeof T.SET_BIOMODEL; bioModel?: boolean }
  | { type: typeof T.SET_USER_SETTINGS; userSettings: UserSettings }
  | { type: typeof T.SET_VELMOPIN; velmoPin: boolean }
  | { type: typeof T.SET_CONFIGURE; configure: boolean }
  | { type: typeof T.USER_SUCCESS; userInfo: UserInfo }
  | { type: typeof T.CARD_LIST_SUCCESS; cardList?: CardRecord[] }
  | { type: typeof T.CREDIT_INQUIRE_SUCCESS; creditCardList?: CreditApplication[]; showCredit?: boolean }
  | { type: typeof T.CREDIT_PREAPPROVED_SUCCESS; creditCardPreapprovedList?: CreditOffer[]; showCredit?: boolean }
  | { type: typeof T.SHOW_NFC_UP; showNfcUP?: boolean }
  | { type: typeof T.SHOW_LOYALTY; showLoyalty?: boolean }
  | { type: typeof T.SHOW_TICKET; showTicket?: boolean }
  | { type: typeof T.SHOW_NFT; showNft?: boolean }
  | { type: typeof T.SHOW_CREDIT; showCredit?: boolean }
  | { type: typeof T.CARD_VIEW; cardNo?: string; viewStatus?: string }
  | { type: typeof T.SET_BALANCE; balance: BalanceReply }
  | { type: typeof T.SET_BALANCE_VISIBILITY; showBalance?: boolean }
  | { type: typeof T.SET_TRANSACTION; regular: ServerRecord[] | null }
  | { type: typeof T.SET_STATEMENTS; statement?: StatementPair | null }
  | { type: typeof T.SET_STATEMENT_INVOICE; invoice: unknown }
  | { type: typeof T.SET_ACCOUNT_BOOK; accountBook: AccountBookEntry[] | null }
  | { type: typeof T.MODIFY_ACCOUNT_BOOK; accounBookModify: { id?: string | number; username?: string } }
  | { type: typeof T.DELETE_ACCOUNT_BOOK; accountBookId?: string | number }
  | { type: typeof T.NFT_USER_ID; userId?: string }
  | { type: typeof T.SET_USER_NFT; userNft?: UserNft }
  | { type: typeof T.RESET_NFT }
  | { type: typeof T.SET_LOYALTY_BALANCE; balance?: PointAccount[] }
  | { type: typeof T.SET_LOYALTY_CAMPAIGN; campaign?: LoyaltyCampaign[] }
  | { type: typeof T.SET_LOYALTY_CASHREBATE; cashrebate?: CashRebateSummary[] }
  | {
      type: typeof T.SET_LOYALTY_CAMPAIGN_COUPON;
      accountCoupon?: { account: string | number; couponList: LoyaltyCoupon[] };
      /** The user's campaign coupons, which no offer list is filed under; the slice keeps them apart. */
      campaignCoupon?: LoyaltyCoupon[];
    }
  | { type: typeof T.SET_LOYALTY_LOTTERY_COUNT; count?: LotteryCount; campaignItem?: Campaign }
  | {
      type: typeof T.SET_LOYALTY_SECOND_PAGE;
      balance?: PointAccount[] | null;
      cashrebate?: CashRebateSummary[];
      lotteryCount?: LotteryCount;
    }
  | { type: typeof T.SET_LOYALTY_REWARD; reward?: OwnedCoupon[] }
  | { type: typeof T.SET_LOYALTY_REWARD_LIST; rewardList?: RewardCode[] }
  | { type: typeof T.SET_LOYALTY_REWARD_CODE; couponItem?: OwnedCoupon; rewardCode?: CouponActivation }
  | { type: typeof T.SET_BILLING_DATA; billingData?: BillingEntry[] }
  | { type: typeof T.REMOVE_RECORDED_BILLING; removeItem?: BillingEntry }
  | { type: typeof T.SET_BILLING_NAME; editItem?: BillingEntry }
  | { type: typeof T.SET_MINIAPP_SUGGESTED; suggested?: Loadable<MiniApp[]> }
  | { type: typeof T.SET_MINIAPP_MOSTUSED; mostUsed?: Loadable<MiniApp[]> }
  | { type: typeof T.SET_MINIAPP_DATA; miniappData?: Loadable<MiniAppCatalogue> }
  | { type: typeof T.SET_MINIAPP_PERMISSION; permission?: MiniApp }
  | { type: typeof T.RESET };

/** The action of one type. */
export type ActionOf<K extends AppAction['type']> = Extract<AppAction, { type: K }>;
