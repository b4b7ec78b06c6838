import type { SignoutBody } from '../../api/auth';
import { signoutFromStored } from '../../api/signoutRequest';
import { hce } from '../../platform/hce';
import { deviceOS } from '../../platform/os';
import { push } from '../../platform/push';
import { deviceStore } from '../../platform/storage';
import { LOGIN_SUCCESS, RESET } from '../actionTypes';
import type { ActionOf, SignInReply } from '../reducers/types';
import type { AppThunk } from '../store';
import { dropHeldPin } from '../pinHold';
import { forgetMoneyKey } from '../moneyKey';
import { CARD_LIST_KEY, CHECK_PIN_KEY, DEVICE_ID_KEY, REFRESH_TOKEN_KEY, TOKEN_KEY, USER_DATA_KEY, USER_INFO_KEY } from '../../constants/storeKeys';
import { endSignedInSession } from '../signedInSession';

export { LOGIN_SUCCESS } from '../actionTypes';

export const loginSuccess = (data: SignInReply): ActionOf<typeof LOGIN_SUCCESS> => ({ type: LOGIN_SUCCESS, data });

/**
 * The keys sign-out removes: the session, the user's data, a PIN confirmed at the sheet that
 * no request has used yet, and the mini-app catalogue, whose consent marks are the user's.
 * Left: "@rewardList", the language and the translation cache.
 */
export const SIGN_OUT_KEYS: readonly string[] = [
  TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  USER_DATA_KEY,
  USER_INFO_KEY,
  CARD_LIST_KEY,
  '@creditInquire',
  '@creditPreapproved',
  '@userSettingsModel',
  '@mostTransaction',
  '@statementHistory',
  '@balanceInfo',
  '@showNfcUP',
  '@showLoyalty',
  '@showTicket',
  '@showNft',
  '@showCredit',
  '@nftUserId',
  '@zorvikUserNft',
  DEVICE_ID_KEY,
  CHECK_PIN_KEY,
  'suggested',
  'mostUsed',
  'miniappData',
];

/** The sign-in, a route of the root stack. */
type SignIn = { index: number; routes: { name: 'IntroNav' }[] };

/** The root stack's navigation, or the container's reference: what sign-out resets to the sign-in. */
export interface SignInRoot {
  reset(state: SignIn): void;
  isReady?(): boolean;
}

/**
 * A screen's navigation in a child navigator: sign-out only climbs it to the root stack and never
 * resets the child navigator itself, so that navigator's own routes do not matter here.
 */
export interface NestedNavigation {
  getParent(): LogoutNavigation | undefined;
}

/** What sign-out needs of a navigation: the root itself, or the way up to it. */
export type LogoutNavigation = SignInRoot | NestedNavigation;

/**
 * Whether sign-out resets this navigation: the container (asked for nothing before it is ready),
 * or the navigator with no parent, the root stack, whose routes hold the sign-in.
 */
function isRoot(navigation: LogoutNavigation): navigation is SignInRoot {
  if ('isReady' in navigation || !('getParent' in navigation)) return true;
  return !navigation.getParent() && 'reset' in navigation;
}

const ignore = (): undefined => undefined;

/** Starts a call whose outcome nobody waits for; a call that throws at once is ignored too. */
function fireAndForget(start: () => Promise<unknown>): void {
  try {
    start().catch(ignore);
  } catch {
    // as a failed call
  }
}

function leaveToIntro(navigation?: LogoutNavigation, navigationRef?: SignInRoot): void {
  let root = navigation ?? navigationRef;
  while (root && !isRoot(root)) root = root.getParent();
  if (root && root.isReady?.() !== false) root.reset({ index: 0, routes: [{ name: 'IntroNav' }] });
}

/** The server sign-out, built now from the stored session; nothing when it cannot be built. */
async function builtSignout(body: SignoutBody): Promise<(() => Promise<unknown>) | undefined> {
  try {
    return await signoutFromStored(body);
  } catch {
    return undefined;
  }
}

/**
 * Ends the signed-in state: deletes the push token, tells the server when a body is given,
 * deactivates the card-emulation token on Android, removes the signed-in keys, resets the store
 * and returns to "IntroNav". Every key is tried and the store is always reset and left, even when
 * a removal fails; the first failure is handed on afterwards.
 *
 * Nothing waits for the network: the server sign-out is built from the stored session before the
 * keys go (a read of the device store) and then finishes on its own, however slow the bank, its
 * outcome ignored; the session is gone from the phone meanwhile.
 */
export const logout =
  (navigation?: LogoutNavigation, navigationRef?: SignInRoot, signoutBody?: SignoutBody): AppThunk =>
  async (dispatch) => {
    endSignedInSession();
    fireAndForget(() => push.deleteToken());
    const signout = signoutBody ? await builtSignout(signoutBody) : undefined;
    if (signout) fireAndForget(signout);
    if (deviceOS === 'android') fireAndForget(() => hce.deactivateToken());

    let failure: unknown;
    // A confirmed PIN waiting in memory must not outlive the session either, nor its action's key.
    forgetMoneyKey();
    try {
      await dropHeldPin();
    } catch (caught) {
      failure ??= caught;
    }
    for (const key of SIGN_OUT_KEYS) {
      try {
        await deviceStore.removeItem(key);
      } catch (caught) {
        failure ??= caught;
      }
    }

    dispatch({ type: RESET });
    try {
      leaveToIntro(navigation, navigationRef);
    } catch (caught) {
      failure ??= caught;
    }
    if (failure !== undefined) throw failure;
  };
