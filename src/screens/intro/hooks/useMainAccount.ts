import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';

import { getAccList, getBalance, setNewAccount, type UserAccount } from '../../../api/information';
import { setMainAccount } from '../../../api/account';
import { useAlert } from '../../../components';
import { useQuery } from '../../../hooks/useQuery';
import { type RequestFailure, useRequest } from '../../../hooks/useRequest';
import { setBalanceReply, setBalanceVisibility } from '../../../store/actions/balanceActions';
import { logout } from '../../../store/actions/loginActions';
import { getInfo } from '../../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { BalanceReply, UserInfo } from '../../../store/reducers/types';
import type { AppThunk } from '../../../store/store';
import { accountConfirmation } from '../views/accountConfirmation';
import type { MainAccountParams, TermsAndConditionsParams } from '../views/routeParams';
import { applyUserTheme } from './applyUserTheme';
import { resetToMainTabs } from './resetToMainTabs';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import type { AreaNavigation, IntroParamList } from '../../../navigation/routes';
import { useFailureAlert } from '../../../hooks/useFailureAlert';

export const ACCOUNT_CONTRACT = '801';

const storedUser: AppThunk<UserInfo | undefined> = (_dispatch, getState) => getState().user.userInfo;

/** The new account's number out of the bank's reply: the number itself, or a record holding it. */
export function accountNumberOf(reply: unknown): string {
  if (typeof reply === 'string' || typeof reply === 'number') return String(reply);
  if (typeof reply === 'object' && reply !== null) {
    const record = reply as { account?: unknown; accountNumber?: unknown };
    const inner = record.account ?? record.accountNumber;
    if (typeof inner === 'string' || typeof inner === 'number') return String(inner);
  }
  return '';
}

export interface MainAccountState {
  accounts: UserAccount[];
  /** The main account in the stored user record. */
  current?: string;
  choose: (account: string) => void;
}

/** The main-account choice: the list, the balance confirmation, account opening and the endings. */
export function useMainAccount(params: MainAccountParams | undefined): MainAccountState {
  const { t } = useTranslation();
  const { show, close } = useAlert();
  const failureAlert = useFailureAlert();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AreaNavigation<IntroParamList>>();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const user = useRef(userInfo);
  useEffect(() => {
    user.current = userInfo;
  });
  const tapped = useRef('');
  // The balance shown in the confirmation; none for a newly opened account.
  const lastBalance = useRef<BalanceReply | undefined>(undefined);
  const fromProfile = params?.from === 'Profile' && params.onGoBack !== undefined;

  const alertFailure = useCallback(
    (failure: RequestFailure) => {
      failureAlert(failure);
    },
    [failureAlert],
  );

  const linked = useCallback(async () => {
    const stored = user.current;
    if (stored) await dispatch(getInfo(stored.cif ?? '')).catch(() => undefined);
    if (fromProfile) {
      // The whole sign-in stack goes, contract page included, back to the settings under it.
      (navigation.getParent() ?? navigation).goBack();
      dispatch(setBalanceVisibility(false));
      dispatch(setBalanceReply(lastBalance.current ?? {}));
      show({ title: 'success', description: t('general:changeAccountSuccess'), buttons: 'default' });
      return;
    }
    const now = dispatch(storedUser);
    if (!now?.theme) {
      navigation.navigate('Configure');
      return;
    }
    void applyUserTheme(dispatch, now.theme);
    resetToMainTabs(navigation);
  }, [dispatch, fromProfile, navigation, show, t]);

  const [link, linking] = useRequest(setMainAccount, () => void linked(), alertFailure);

  // The account opened here and not linked yet: continuing again links it, never opens another.
  const opened = useRef('');
  const unread = useRef(false);
  const [create, creating] = useRequest(
    setNewAccount,
    (reply) => {
      lastBalance.current = undefined;
      opened.current = accountNumberOf(reply.account);
      unread.current = opened.current === '';
    },
    alertFailure,
  );

  const listAccounts = useCallback((args: []) => getAccList(args), []);
  const offer = useRef<() => void>(() => undefined);
  const [load, { response: accounts, loading: listing }] = useQuery(
    listAccounts,
    (list) => {
      if ((!Array.isArray(list) || list.length === 0) && user.current) offer.current();
    },
    alertFailure,
  );

  // An opening whose reply names no account is never linked blind: back on the list, read
  // again, the user finds the new account among his own.
  const tellUnread = useCallback(() => {
    failureAlert({ message: t('general:newAccountNumberUnread') }, undefined, () => {
      navigation.dispatch(StackActions.popTo('MainAccount', params));
      void load();
    });
  }, [failureAlert, load, navigation, params, t]);

  // Opened for this very purpose: linked at once, without a balance to confirm.
  const openAndLink = useCallback(async () => {
    if (!opened.current) {
      unread.current = false;
      await create({ cif: user.current?.cif ?? '' });
      if (unread.current) tellUnread();
      if (!opened.current) return;
    }
    await link({ accountNumber: opened.current });
  }, [create, link, tellUnread]);

  const offerNewAccount = useCallback(() => {
    show({
      title: t('general:doesNotPosseesAccount'),
      description: t('general:doesNotPosseesAccountDescription'),
      buttons: 'option',
      positileTitle: t('general:create'),
      negativeTitle: t('general:logout'),
      positiveAction: () => {
        close();
        const terms: TermsAndConditionsParams = { html: ACCOUNT_CONTRACT, onPress: openAndLink };
        navigation.navigate('TermsAndConditions', terms);
      },
      negativeAction: () => {
        close();
        // A user who has a main account already only closes the offer.
        if (!user.current?.account) Promise.resolve(dispatch(logout(navigation))).catch(() => undefined);
      },
    });
  }, [close, dispatch, navigation, openAndLink, show, t]);
  useEffect(() => {
    offer.current = offerNewAccount;
  });

  // Once, when the screen mounts; the run's callbacks are those of the first render.
  const loadOnce = useRef(load);
  useEffect(() => {
    void loadOnce.current();
  }, []);

  const [askBalance, balancing] = useRequest(getBalance, (balance) => {
    lastBalance.current = balance;
    const account = tapped.current;
    show({
      title: t('general:accountConfirmation'),
      description: accountConfirmation(
        {
          question: t('general:accountConfirmationDescription'),
          accountLabel: t('general:account'),
          balanceLabel: t('general:balance'),
        },
        account,
        balance ?? {},
      ),
      buttons: 'option',
      positiveAction: () => {
        close();
        void link({ accountNumber: account });
      },
    });
  });

  useLoadingHUD(Boolean(listing || linking.loading || creating.loading || balancing.loading));

  const choose = (account: string) => {
    if (linking.loading) return;
    tapped.current = account;
    void askBalance({ accountId: account });
  };

  return { accounts: Array.isArray(accounts) ? accounts : [], current: userInfo?.account, choose };
}
