import { createElement, useMemo, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Keyboard } from 'react-native';

import { saveAccount } from '../../../api/information';
import type { MoneyReply } from '../../../api/transaction';
import type { GiftRecord } from '../../../api/transferScreens';
import type { TransactionItem } from '../../../components/views/transaction/TransactionItem';
import { TransactionType } from '../../../constants/enums';
import { useMoneyAction } from '../../../hooks/useMoneyAction';
import { setBalanceVisibility } from '../../../store/actions/balanceActions';
import { useAppDispatch } from '../../../store/hooks';
import {
  accountOf,
  decideTransfer,
  failureMarker,
  shownReceiver,
  SUCCESS_MARKER,
  type Transfer,
  walletMarker,
} from './sendRules';
import { BankMark } from './components/BankMark';
import type { TransactionSendParams } from './transferParams';

type Sendable = Exclude<Transfer, { kind: 'none' }>;

/** The send screen's state: what it shows, the transfer on the money action rule, and the result marker. */
export function useTransactionSend(params: TransactionSendParams) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // What the screen confirms is fixed when it first shows; a screen opened again is a new one.
  const [sent] = useState(() => ({ item: params.item, bank: params.bank, amount: params.amount }));
  const [receiver] = useState<TransactionItem>(() => shownReceiver(sent.item, sent.bank));
  const [remark, setRemark] = useState('');
  const [gift, setGift] = useState<GiftRecord | undefined>();
  // A transfer that cannot be sent at all is told without asking for the PIN.
  const [unsendable, setUnsendable] = useState<string | undefined>();

  const money = useMoneyAction<Sendable, MoneyReply>({
    send: (calls, transfer) => {
      // Money moves: a balance shown from before would be stale, so it hides and the next show asks afresh.
      dispatch(setBalanceVisibility(false));
      if (transfer.kind === 'wallet') return calls.makeTransaction(transfer.body);
      if (transfer.kind === 'internal') return calls.makeInternalTransaction(transfer.body);
      return calls.sendBank(transfer.body);
    },
    // A wallet transfer answers success in its body: anything else it says is a refusal.
    refused: (reply, transfer) =>
      transfer.kind === 'wallet' && walletMarker(reply) !== SUCCESS_MARKER ? { message: typeof reply?.message === 'string' ? reply.message : undefined } : undefined,
  });
  const sending = money.busy;
  const marker = unsendable ?? money.marker;
  const replyId = money.outcome.state === 'done' ? money.outcome.result?.id : undefined;

  /** The value the send button pays: the transfer the card shows, decided once for what it sends. */
  const transfer = (): Sendable | undefined => {
    Keyboard.dismiss();
    const decided = decideTransfer({ item: sent.item, bank: sent.bank, amount: sent.amount, remark, gift });
    if (decided.kind !== 'none') return decided;
    setUnsendable(failureMarker({ message: t(decided.reason === 'amount' ? 'general:sendAmountInvalid' : 'general:sendNoReceiver') }));
    return undefined;
  };

  const account = useMemo(() => accountOf(sent.bank), [sent.bank]);
  const succeeded = money.outcome.state === 'done';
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
    money,
    transfer,
    canSave,
    save,
  };
}
