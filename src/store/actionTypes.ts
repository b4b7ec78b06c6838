// Every action type is the text of its own name; the sign-in screens, the launch restore and
// the feature areas dispatch them by these constants.

// login
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';

// user
export const SET_THEME = 'SET_THEME';
export const SET_BIOMETRICS = 'SET_BIOMETRICS';
export const SET_BIOMODEL = 'SET_BIOMODEL';
export const SET_USER_SETTINGS = 'SET_USER_SETTINGS';
/**
 * The setVelmoPin creator sends true when called without an argument, so clearing it takes an
 * explicit false.
 */
export const SET_VELMOPIN = 'SET_VELMOPIN';
export const SET_CONFIGURE = 'SET_CONFIGURE';
export const USER_SUCCESS = 'USER_SUCCESS';

// wallet
export const CARD_LIST_SUCCESS = 'CARD_LIST_SUCCESS';
export const CREDIT_INQUIRE_SUCCESS = 'CREDIT_INQUIRE_SUCCESS';
export const CREDIT_PREAPPROVED_SUCCESS = 'CREDIT_PREAPPROVED_SUCCESS';
/**
 * For this and the other four SHOW_ flags, flagThunk writes the text "true" or "false" to the
 * device first, then dispatches the value exactly as given: 1 is stored as "true" but reaches the
 * reducers as 1.
 */
export const SHOW_NFC_UP = 'SHOW_NFC_UP';
export const SHOW_LOYALTY = 'SHOW_LOYALTY';
export const SHOW_TICKET = 'SHOW_TICKET';
export const SHOW_NFT = 'SHOW_NFT';
export const SHOW_CREDIT = 'SHOW_CREDIT';
export const CARD_VIEW = 'CARD_VIEW';

// balance
export const SET_BALANCE = 'SET_BALANCE';
export const SET_BALANCE_VISIBILITY = 'SET_BALANCE_VISIBILITY';

// transaction
export const SET_TRANSACTION = 'SET_TRANSACTION';
/**
 * Carries the statement page and the invoice lists as one pair; loadStatement dispatches it only
 * for the latest load, and only with its store option on.
 */
export const SET_STATEMENTS = 'SET_STATEMENTS';
export const SET_STATEMENT_INVOICE = 'SET_STATEMENT_INVOICE';
export const SET_ACCOUNT_BOOK = 'SET_ACCOUNT_BOOK';
/**
 * The payload field is spelled accounBookModify, so a reducer has to read it under that spelling.
 */
export const MODIFY_ACCOUNT_BOOK = 'MODIFY_ACCOUNT_BOOK';
export const DELETE_ACCOUNT_BOOK = 'DELETE_ACCOUNT_BOOK';

// nft
export const NFT_USER_ID = 'NFT_USER_ID';
export const SET_USER_NFT = 'SET_USER_NFT';
/**
 * Dispatched by the NFT disconnect alone, which leaves the session running; sign-out dispatches
 * RESET instead.
 */
export const RESET_NFT = 'RESET_NFT';

// loyalty
export const SET_LOYALTY_BALANCE = 'SET_LOYALTY_BALANCE';
export const SET_LOYALTY_CAMPAIGN = 'SET_LOYALTY_CAMPAIGN';
export const SET_LOYALTY_CASHREBATE = 'SET_LOYALTY_CASHREBATE';
/**
 * Comes with one of two payloads: campaignCoupon for the user's own list, or accountCoupon, which
 * pairs a point account with its offers.
 */
export const SET_LOYALTY_CAMPAIGN_COUPON = 'SET_LOYALTY_CAMPAIGN_COUPON';
export const SET_LOYALTY_LOTTERY_COUNT = 'SET_LOYALTY_LOTTERY_COUNT';
export const SET_LOYALTY_SECOND_PAGE = 'SET_LOYALTY_SECOND_PAGE';
export const SET_LOYALTY_REWARD = 'SET_LOYALTY_REWARD';
export const SET_LOYALTY_REWARD_LIST = 'SET_LOYALTY_REWARD_LIST';
export const SET_LOYALTY_REWARD_CODE = 'SET_LOYALTY_REWARD_CODE';

// billing
export const SET_BILLING_DATA = 'SET_BILLING_DATA';
export const REMOVE_RECORDED_BILLING = 'REMOVE_RECORDED_BILLING';
export const SET_BILLING_NAME = 'SET_BILLING_NAME';

// miniapp
export const SET_MINIAPP_SUGGESTED = 'SET_MINIAPP_SUGGESTED';
export const SET_MINIAPP_MOSTUSED = 'SET_MINIAPP_MOSTUSED';
export const SET_MINIAPP_DATA = 'SET_MINIAPP_DATA';
export const SET_MINIAPP_PERMISSION = 'SET_MINIAPP_PERMISSION';

// every slice: back to the signed-out state
export const RESET = 'RESET';
