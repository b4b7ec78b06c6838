import { useCallback, useEffect, useRef, useState } from 'react';

import { holderOf, interBankInquiry } from '../../../api/account';
import { noAnswer } from '../../../api/ApiError';
import { getInternalInquiry } from '../../../api/transaction';
import { type BankRecord, isIssuingBankCode } from '../../../constants/bankDatas';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { useMounted } from '../../../hooks/useMounted';
import { toRequestFailure } from '../../../hooks/useRequest';
import { useSessionEnd } from '../../../hooks/useSessionEnd';
import { numeric } from '../../../utils/tools';

/** The longest account number the field takes. */
export const ACCOUNT_MAX_LENGTH = 20;

export interface AccountHolder {
  account: string;
  /** Absent: nothing asked; "": asked and not found; else the holder of `account` at `bank`. */
  name: string | undefined;
  /** An inquiry for the current number runs. */
  loading: boolean;
  /** An edit: the number (its digits) changes and any holder shown for the old one goes. */
  setAccount(account: string): void;
  /** Asks the chosen bank who holds the number. */
  inquire(account: string): void;
  /** A number read by the camera: set it and ask at once; without one (or a bank), "not found". */
  enter(account: string): void;
}

/** Account numbers are digits; the field keeps no other character. */
const accountText = (typed: string): string => numeric(typed).slice(0, ACCOUNT_MAX_LENGTH);

async function askHolder(account: string, bank: BankRecord): Promise<string> {
  if (isIssuingBankCode(bank.bankCode)) {
    const reply = await getInternalInquiry(account);
    return typeof reply?.accountName === 'string' ? reply.accountName : '';
  }
  return holderOf(await interBankInquiry({ accountNumber: account, bankCode: bank.bankCode }));
}

/**
 * The account number of the receiver choice and the holder the bank names for it. Every answer is
 * tied to the number and bank it was asked for: an edit, another bank or a newer inquiry makes an
 * older answer void, so a holder is only ever shown beside the number it belongs to.
 */
export function useAccountHolder(bank: BankRecord | undefined, initialAccount = ''): AccountHolder {
  const [account, setAccountState] = useState(initialAccount);
  // A handed-in number starts as "not found" until an inquiry names its holder.
  const [name, setName] = useState<string | undefined>(initialAccount ? '' : undefined);
  const [loading, setLoading] = useState(false);
  const sessionEnd = useSessionEnd();
  const failureAlert = useFailureAlert();
  // The number and bank the screen shows now, and the inquiry whose answer may still count.
  const current = useRef({ account: initialAccount, bankCode: bank?.bankCode, asked: 0 });
  const mountedRef = useMounted();

  const forget = useCallback(() => {
    current.current.asked += 1;
    setLoading(false);
  }, []);

  // Another bank (or the wallet) empties the field; only the first bank keeps the handed-in number.
  const shownBank = useRef(bank?.bankCode);
  useEffect(() => {
    if (bank?.bankCode === shownBank.current) return;
    shownBank.current = bank?.bankCode;
    current.current.bankCode = bank?.bankCode;
    current.current.account = '';
    forget();
    setAccountState('');
    setName(undefined);
  }, [bank?.bankCode, forget]);

  const setAccount = useCallback(
    (next: string) => {
      const text = accountText(next);
      current.current.account = text;
      forget();
      setAccountState(text);
      setName(undefined);
    },
    [forget],
  );

  const inquire = useCallback(
    (asked: string) => {
      if (!asked || !bank) return;
      current.current.asked += 1;
      const token = current.current.asked;
      const matches = () =>
        mountedRef.current &&
        token === current.current.asked &&
        asked === current.current.account &&
        bank.bankCode === current.current.bankCode;
      setLoading(true);
      void askHolder(asked, bank)
        .then(
          (holder): string | undefined => holder,
          (caught: unknown) => {
            const failure = toRequestFailure(caught);
            if (sessionEnd(failure)) return undefined;
            // A refusal names no holder; a lost answer says nothing of the account: it is told as
            // it is, and the holder stays unasked rather than "not found".
            if (!noAnswer(failure)) return '';
            if (matches()) failureAlert(failure);
            return undefined;
          },
        )
        .then((holder) => {
          if (!matches()) return;
          setName(holder);
          setLoading(false);
        });
    },
    [bank, sessionEnd, failureAlert, mountedRef],
  );

  const enter = useCallback(
    (next: string) => {
      setAccount(next);
      const text = accountText(next);
      if (text && bank) inquire(text);
      else setName('');
    },
    [bank, inquire, setAccount],
  );

  return { account, name, loading, setAccount, inquire, enter };
}
