import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { bankLogin, type BankLoginBody } from '../../../api/signIn';
import { useAlert } from '../../../components';
import { endsSession, type RequestFailure, useRequest } from '../../../hooks/useRequest';
import { loginSuccess } from '../../../store/actions/loginActions';
import { useAppDispatch } from '../../../store/hooks';
import type { SignInReply } from '../../../store/reducers/types';
import { useLogin } from '../useLogin';
import { dropPassword, type SecondFactorRequest, withCode } from './secondFactor';
import { useTrustAlert } from './useBankLogin';

/** The internet-bank sign-in's second step: the request again with the code and the trust choice. */
export function useSecondFactor(onRefused: () => void) {
  const dispatch = useAppDispatch();
  const { show } = useAlert();
  const login = useLogin('');
  const askTrust = useTrustAlert();

  const send = useCallback(async (body: BankLoginBody | undefined) => {
    // Without the password (the app was reloaded meanwhile) the sign-in starts again.
    if (!body) throw new Error('The sign-in has expired; start again');
    return bankLogin(body);
  }, []);
  const [run, state] = useRequest(
    send,
    (reply: SignInReply) => {
      dropPassword();
      Keyboard.dismiss();
      if (reply.deviceTrustedFlg === 'N') askTrust();
      dispatch(loginSuccess(reply));
      void login.request({ cif: String(reply.user?.cif ?? '') });
    },
    (failure: RequestFailure) => {
      onRefused();
      if (!endsSession(failure)) show({ title: 'error', description: failure.message, buttons: 'default' });
    },
  );

  return {
    submit: (request: SecondFactorRequest, code: string, trusted: boolean) => void run(withCode(request, code, trusted)),
    busy: Boolean(state.loading || login.loading),
  };
}
