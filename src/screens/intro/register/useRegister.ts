import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Keyboard } from 'react-native';

import { getOtp } from '../../../api/auth';
import { checkXyp, ebankCheck, internalCheck } from '../../../api/information';
import { useAlert } from '../../../components';
import { failureText } from '../../../hooks/failureText';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { useMounted } from '../../../hooks/useMounted';
import { type RequestFailure, toRequestFailure, useRequest } from '../../../hooks/useRequest';
import { useSessionEnd } from '../../../hooks/useSessionEnd';
import type { IntroParamList } from '../../../navigation/routes';
import type { ServerRecord } from '../../../store/reducers/types';
import {
  complete,
  emptyRegisterForm,
  ii,
  isIdentityValue,
  readyForRegistry,
  type RegisterForm,
  registerNumberOf,
  registerRequestOf,
} from './registerForm';

const CUSTOMER_NOT_FOUND = 'Customer not found';

type Stage = 'registry' | 'customer' | 'ebank';
type Outcome = { run: number; outcome: 'concluded' | 'ebank' | 'stale' };

/** A failed check, marked with the check that failed. */
class CheckFailure extends Error {
  constructor(
    readonly stage: Stage,
    readonly run: number,
    /** What the check failed with: its words, not this wrapper's, are what the person reads. */
    readonly failure: unknown,
  ) {
    super(`the ${stage} check failed`);
    // The code rides along, so that an ended sign-in is seen on the wrapper too.
    this.code = typeof failure === 'object' && failure !== null ? (failure as { code?: number | string }).code : undefined;
  }
  code?: number | string;
}

async function step<T>(stage: Stage, run: number, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (caught) {
    throw new CheckFailure(stage, run, caught);
  }
}

/**
 * The registration form and its checks: the state registry, then the customer file, then the
 * internet bank. Any edit of the name or register number voids what was concluded and the chain
 * runs again; only a chain that concluded for the values now shown lets the person go on.
 * The checks run behind the typing: the keyboard stays until one of them has something to say.
 */
export function useRegister() {
  const navigation = useNavigation<NativeStackNavigationProp<IntroParamList, 'Register'>>();
  const { t } = useTranslation();
  const { show, close } = useAlert();
  const sessionEnd = useSessionEnd();
  const failureAlert = useFailureAlert();
  const [form, setForm] = useState<RegisterForm>(emptyRegisterForm);
  const current = useRef(form);
  // The registry's reply for the values shown, and whether the chain concluded for them.
  const [registry, setRegistry] = useState<ServerRecord | undefined>(undefined);
  const [withoutE, setWithoutE] = useState(false);
  const noRep = useRef(false);
  // Each chain run has a number; replies of a run the values have outdated are dropped.
  const runs = useRef(0);
  const retry = useRef<() => void>(() => undefined);

  const chain = useCallback(async (values: RegisterForm): Promise<Outcome> => {
    const run = runs.current;
    const outdated = () => run !== runs.current;
    const found = await step('registry', run, () =>
      checkXyp({ firstName: values.fName, lastName: values.lName, registerNumber: registerNumberOf(values) }),
    );
    if (outdated()) return { run, outcome: 'stale' };
    setRegistry(found);
    const registerNumber = typeof found.registerNumber === 'string' ? found.registerNumber : registerNumberOf(values);
    let customer: ServerRecord;
    try {
      customer = await internalCheck({ registerNumber });
    } catch (caught) {
      if (typeof caught === 'object' && caught !== null && (caught as { message?: unknown }).message === CUSTOMER_NOT_FOUND) {
        return { run, outcome: 'concluded' };
      }
      throw new CheckFailure('customer', run, caught);
    }
    if (outdated()) return { run, outcome: 'stale' };
    if (!customer.cif) return { run, outcome: 'concluded' };
    // Checksummed as the bank takes it: over the one-element list, as a query hook hands it over.
    const ebank = await step('ebank', run, () => ebankCheck([String(customer.cif)]));
    if (outdated()) return { run, outcome: 'stale' };
    return { run, outcome: ebank.message === 'Y' ? 'ebank' : 'concluded' };
  }, []);

  const leave = useCallback(() => {
    close();
    navigation.goBack();
  }, [close, navigation]);

  const [runChain, chainState] = useRequest(
    chain,
    ({ run, outcome }: Outcome) => {
      if (run !== runs.current || outcome === 'stale') return;
      noRep.current = false;
      if (outcome === 'concluded') {
        setWithoutE(true);
        return;
      }
      Keyboard.dismiss();
      show({
        title: t('general:alert'),
        description: t('general:withEBankBtn'),
        buttons: 'option',
        positileTitle: t('general:ok'),
        positiveAction: () => {
          close();
          navigation.navigate('BankLogin', { from: 'Register' });
        },
        negativeTitle: t('general:stop'),
        negativeAction: leave,
        onClose: leave,
      });
    },
    (failure: RequestFailure) => {
      const checkFailure = failure instanceof CheckFailure ? failure : undefined;
      if (checkFailure && checkFailure.run !== runs.current) return;
      noRep.current = false;
      if (sessionEnd(failure)) return;
      Keyboard.dismiss();
      const cause = toRequestFailure(checkFailure ? checkFailure.failure : failure);
      if (!checkFailure || checkFailure.stage === 'registry') {
        // The next leaving of a field, or typing the e-mail, asks the registry again.
        setRegistry(undefined);
        failureAlert(cause, 'general:xypRequestError');
        return;
      }
      // The customer file or the internet bank did not answer: nothing is concluded, and the
      // person may ask again.
      show({
        title: 'error',
        description: failureText(cause, t),
        buttons: 'option',
        positileTitle: t('general:retry'),
        positiveAction: () => {
          close();
          retry.current();
        },
        negativeTitle: t('general:cancel'),
        negativeAction: close,
      });
    },
  );

  // Starts the chain for the values given, unless it has concluded or runs already.
  const start = useCallback(
    (values: RegisterForm, force = false) => {
      if (!readyForRegistry(values) || (noRep.current && !force)) return;
      noRep.current = true;
      setRegistry(undefined);
      void runChain(values);
    },
    [runChain],
  );
  useEffect(() => {
    retry.current = () => start(current.current, true);
  }, [start]);

  const update = useCallback((next: RegisterForm, voided: boolean) => {
    current.current = next;
    setForm(next);
    if (voided) {
      runs.current += 1;
      noRep.current = false;
      setWithoutE(false);
      setRegistry(undefined);
    }
  }, []);

  /** A change of a row (row id above 0), or the leaving of a field (a negative id, empty text). */
  const changeText = useCallback(
    (text: string, rowId: number) => {
      let next = current.current;
      let voided = false;
      if (rowId > 0) {
        const value = ii(rowId);
        const stored = value === 'phone' ? text.replace(' ', '') : text;
        voided = isIdentityValue(value) && stored !== next[value];
        next = { ...next, [value]: stored };
        update(next, voided);
      }
      const concluded = withoutE && !voided;
      if ((rowId < 0 || rowId === 5) && !concluded) start(next);
    },
    [update, start, withoutE],
  );

  /** A letter of the register number chosen in the picker: an edit like any other. */
  const chooseLetter = useCallback(
    (slot: 1 | 2, letter: string) => {
      const value = slot === 1 ? 'id1' : 'id2';
      const changed = current.current[value] !== letter;
      const next = { ...current.current, [value]: letter };
      update(next, changed);
      if (changed) start(next);
    },
    [update, start],
  );

  // A reply after the screen has gone acts on nothing.
  const mountedRef = useMounted();
  const [sendOtp, otpState] = useRequest(
    (values: RegisterForm) => getOtp({ phone: values.phone }).then((reply) => ({ reply, values })),
    ({ reply, values }) => {
      if (reply && mountedRef.current) navigation.navigate('OTP', { phone: values.phone, from: 'Register', registerRequest: registerRequestOf(values) });
    },
    (failure: RequestFailure) => {
      if (mountedRef.current) failureAlert(failure);
    },
  );

  const xyp = Boolean(registry?.firstName);
  // The code request is handed back, so the button holds it: a second tap sends no second code.
  const onSubmit = useCallback((): Promise<void> | undefined => {
    const values = current.current;
    return complete(values) && withoutE && xyp ? sendOtp(values) : undefined;
  }, [withoutE, xyp, sendOtp]);

  return {
    form,
    changeText,
    chooseLetter,
    onSubmit,
    ii,
    xyp,
    // Continue waits for every field and for checks that concluded for the values shown.
    ready: complete(form) && xyp && withoutE,
    checking: Boolean(chainState.loading),
    busy: Boolean(otpState.loading),
  };
}
