import { createElement, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { saveAccount } from '../../../api/information';
import {
  makeInternalTransaction,
  makeTransaction,
  type MoneyReply,
  sendBank,
} from '../../../api/transaction';
import type { GiftRecord } from '../../../api/transferScreens';
import type { TransactionItem } from '../../../components/views/transaction/TransactionItem';
import { TransactionType } from '../../../constants/enums';
import { type RequestFailure, useRequest } from '../../../hooks/useRequest';
import { setBalanceVisibility } from '../../../store/actions/balanceActions';
import { useAppDispatch } from '../../../store/hooks';
import { dropHeldPin } from '../../../store/pinHold';
import {
  accountOf,
  decideTransfer,
  failureMarker,
  shownReceiver,
  SUCCESS_MARKER,
  walletMarker,
} from './sendRules';
import { BankMark } from './components/BankMark';
import type { TransactionSendParams } from './transferParams';

/** The send screen's state: what it shows, the three transfer calls, and the result marker. */
export function useTransactionSend(params: TransactionSendParams) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // What the screen confirms is fixed when it first shows; later parameters change nothing.
  const [sent] = useState(() => ({ item: params.item, bank: params.bank, amount: params.amount }));
  const [receiver] = useState<TransactionItem>(() => shownReceiver(sent.item, sent.bank));
  const [remark, setRemark] = useState('');
  const [gift, setGift] = useState<GiftRecord | undefined>();
  const [marker, setMarker] = useState<string | undefined>();
  const left = useRef(false);

  const onFailure = useCallback((failure: RequestFailure) => setMarker(failureMarker(failure)), []);
  const onWallet = useCallback((reply: MoneyReply) => setMarker(walletMarker(reply)), []);
  const onAccount = useCallback(() => setMarker(SUCCESS_MARKER), []);
  const [sendWallet, wallet] = useRequest(makeTransaction, onWallet, onFailure);
  const [sendInternal, internal] = useRequest(makeInternalTransaction, onAccount, onFailure);
  const [sendInterbank, interbank] = useRequest(sendBank, onAccount, onFailure);

  const sending = !!(wallet.loading || internal.loading || interbank.loading);
  const replyId = [wallet.response, internal.response, interbank.response].find((reply) => reply?.id != null)?.id;

  /** The gate's answer: a confirmed transfer leaves once, and the balance is hidden from then on. */
  const onConfirm = (confirmed: boolean) => {
    Keyboard.dismiss();
    if (!confirmed) return;
    // A confirmation that sends nothing leaves no PIN waiting for a request.
    const dropPin = () => void dropHeldPin().catch(() => undefined);
    if (sending || left.current || marker) {
      dropPin();
      return;
    }
    dispatch(setBalanceVisibility(false));
    const transfer = decideTransfer({ item: sent.item, bank: sent.bank, amount: sent.amount, remark, gift });
    if (transfer.kind === 'none') {
      dropPin();
      setMarker(failureMarker({ message: t(transfer.reason === 'amount' ? 'general:sendAmountInvalid' : 'general:sendNoReceiver') }));
      return;
    }
    left.current = true;
    if (transfer.kind === 'wallet') void sendWallet(transfer.body);
    else if (transfer.kind === 'internal') void sendInternal(transfer.body);
    else void sendInterbank(transfer.body);
  };

  const account = useMemo(() => accountOf(sent.bank), [sent.bank]);
  const succeeded = !!marker?.startsWith(SUCCESS_MARKER);
  const canSave = succeeded && !!account && !sent.bank?.marked;
  /** Saves the account just paid into the account book; neither awaited nor reported. */
  const save = () => {
    if (!account) return;
    saveAccount({ bankName: account.bank.bankName, username: account.accountName, account: account.accountNumber }).catch(
      () => undefined,
    );
  };

  const giftOffered = (receiver.type ?? TransactionType.Plain) === TransactionType.Plain;
  // Route parameters stay plain data: an account receiver's bank mark is drawn here.
  const picturedReceiver = useMemo<TransactionItem>(
    () => (account && !receiver.img ? { ...receiver, img: createElement(BankMark, { bank: account.bank, size: 80 }) } : receiver),
    [account, receiver],
  );

  return {
    receiver,
    picturedReceiver,
    amount: String(sent.amount),
    remark,
    setRemark,
    gift,
    setGift,
    giftOffered,
    marker,
    sending,
    replyId,
    onConfirm,
    canSave,
    save,
  };
}
