import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from '../../i18n/useTranslation';

import { useAlert } from '../../components/provider/AlertContextProvider';
import { pinBlockedAlert } from '../../components/provider/components/pinBlockedAlert';
import { setBalance } from '../../store/actions/balanceActions';
import { setMostTransactions, setStatementInvoice } from '../../store/actions/transactionActions';
import { getInfo } from '../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { UserInfo } from '../../store/reducers/types';
import { rootOf } from '../intro/hooks/resetToMainTabs';
import { cardServices, nftUserId } from './components/cardServices';
import type { AreaNavigation, MainTabParamList } from '../../navigation/routes';

/** Home's loads of balance, frequent receivers and invoices wait this long after it mounts. */
export const HOME_LOAD_DELAY = 3000;

// The loads are not shown when they fail: the store keeps what it had and the next start retries.
const quietly = (load: Promise<unknown>): void => {
  load.catch(() => undefined);
};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Home's start-up loader: fills the store with what the signed-in app needs and sends a user
 * without a user record back to sign-in. Each rule runs after the first display and again when
 * what it watches changes; the delayed loads are not tied to Home's life.
 */
export function useCheckInfo(userInfo: UserInfo | undefined): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AreaNavigation<MainTabParamList>>();
  const { show } = useAlert();
  const { t } = useTranslation();
  const signedInUser = useAppSelector((state) => state.login.data?.user);
  const cardList = useAppSelector((state) => state.wallet.cardList);
  const hasNftUser = useAppSelector((state) => state.nft.userNft != null);
  const hasBalance = useAppSelector((state) => state.balance.balance != null);

  const hasUser = userInfo != null;
  const pin = userInfo?.pin;
  const pinBlockedFlg = userInfo?.pinBlockedFlg;
  const nftRefNo = textOf(userInfo?.nftRefNo);
  const account = textOf(userInfo?.account);
  const signedInPhone = textOf(signedInUser?.phone);
  const signedInCif = textOf(signedInUser?.cif);
  const hasCardList = cardList != null;

  // 1. Without a user record there is nothing Home can do.
  useEffect(() => {
    if (!hasUser && navigation.isFocused()) rootOf(navigation).reset({ index: 0, routes: [{ name: 'IntroNav' }] });
  }, [hasUser, pin, navigation]);

  // 2. A blocked PIN is told as soon as the record says so.
  useEffect(() => {
    if (hasUser && pinBlockedFlg !== 'N') show(pinBlockedAlert(t));
    // The alert's texts follow the language; a new translator alone does not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasUser, pinBlockedFlg]);

  // 3. The record is looked up by the customer number of the sign-in.
  useEffect(() => {
    if (!hasUser && signedInPhone) quietly(dispatch(getInfo(signedInCif ?? '')));
    // Watches the record only: the sign-in data is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userInfo]);

  // 4. The card list, once per missing list.
  useEffect(() => {
    if (!hasCardList && signedInCif) quietly(dispatch(cardServices.setCardList()));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userInfo, hasCardList]);

  // 5. The NFT partner's record of the user.
  useEffect(() => {
    if (!nftRefNo || hasNftUser) return;
    dispatch(nftUserId(nftRefNo));
    quietly(dispatch(cardServices.getNft(nftRefNo)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userInfo]);

  // 6. The balance of the main account, a little after the screen is up.
  useEffect(() => {
    if (hasBalance || !account) return;
    // eslint-disable-next-line timers/timer-through-rule -- the loads fill the store, not Home, and outlive it
    setTimeout(() => quietly(dispatch(setBalance(account))), HOME_LOAD_DELAY);
  }, [hasBalance, account, dispatch]);

  // 7. Frequent receivers and invoices, once per mount.
  useEffect(() => {
    // eslint-disable-next-line timers/timer-through-rule -- as the balance above
    setTimeout(() => {
      quietly(dispatch(setMostTransactions()));
      quietly(dispatch(setStatementInvoice()));
    }, HOME_LOAD_DELAY);
  }, [dispatch]);
}
