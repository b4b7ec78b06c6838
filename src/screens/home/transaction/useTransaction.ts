/*
 * Brings together the ways to name a receiver: an account at a bank, a regular receiver or a phone
 * book entry. The search text feeds the contacts hook, filters the regular list and, through
 * applySearch during drawing, can turn into chips in `chosen`. The chosen bank feeds
 * useAccountHolder, and the holder name found there is what lets accountSend build the next
 * screen's parameters. The account book comes from the store, is loaded on opening, and serves
 * both the list for the chosen bank and the `marked` flag.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AccountBookRecord } from '../../../api/account';
import type { RegularReceiver } from '../../../api/transaction';
import type { TransactionItem } from '../../../components/views/transaction/TransactionItem';
import type { BankRecord } from '../../../constants/bankDatas';
import { bankTransactionType } from '../../../constants/enums';
import { type PhoneBookEntry, useContacts } from '../../../hooks/useContacts';
import { useMounted } from '../../../hooks/useMounted';
import { usePermission } from '../../../hooks/usePermission';
import { useReloadAfterFailure } from '../../../hooks/useReloadAfterFailure';
import { PERMISSIONS } from '../../../platform/permissions';
import { setAccountBook } from '../../../store/actions/transactionActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { accountDigits } from './readAccountNumber';
import { applySearch, recipientOfEntry, regularMatches, toggleRecipient, withPhoneBook } from './recipientRules';
import type { TransactionParams, TransactionSendParams } from './transferParams';
import { useAccountHolder } from './useAccountHolder';

/** The state and rules of the receiver choice screen. */
export function useTransaction({ state, amount, bank }: TransactionParams) {
  const dispatch = useAppDispatch();
  const { getPermission } = usePermission();
  const regular = useAppSelector((store) => store.transaction.regular) as RegularReceiver[] | null;
  const accountBook = useAppSelector((store) => store.transaction.accountBook) as AccountBookRecord[] | null;

  const [search, setSearch] = useState('');
  // The parameter only seeds this state; a later change of `bank` in the parameters does not move
  // the choice.
  const [chosenBank, setChosenBank] = useState<BankRecord | undefined>(bank);
  const [chosen, setChosen] = useState<TransactionItem[] | undefined>(undefined);
  const [cameraOpen, setCameraOpen] = useState(false);
  // The handed-in number counts for the first bank only: once chosenBank gets another bankCode,
  // useAccountHolder empties the field and drops the holder.
  const holder = useAccountHolder(chosenBank, bank?.accountNumber ?? '');
  const contacts = useContacts(search);
  // Missing becomes "", while a real zero is kept: 5000 gives "5000" and 0 gives "0".
  const amountText = amount === undefined || amount === null ? '' : String(amount);

  // The phone book (asked for silently) and the account book load each time the screen opens.
  const { request } = contacts;
  // The effect below runs again whenever getPermission, request or loadBook changes identity; this
  // flag keeps such a rerun from asking for the permission and loading the book a second time.
  const loaded = useRef(false);
  const [bookFailed, setBookFailed] = useState(false);
  const mounted = useMounted();
  const loadBook = useCallback(() => {
    Promise.resolve(dispatch(setAccountBook()))
      .then((done) => {
        // A falsy result counts as a failure, and a later successful load clears the flag again.
        // Nothing is set once the screen is gone.
        if (mounted.current) setBookFailed(!done);
      })
      .catch(() => undefined);
  }, [dispatch, mounted]);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    getPermission(PERMISSIONS.ANDROID.READ_CONTACTS, PERMISSIONS.IOS.CONTACTS, () => void request(), 'contact', true);
    loadBook();
  }, [getPermission, request, loadBook]);
  // A book already held stands in for a failed reload; only a failure with none shows.
  const bookLoadFailed = bookFailed && !Array.isArray(accountBook);
  useReloadAfterFailure(bookLoadFailed, loadBook);

  // Typing a whole number chooses its owner; a chip's removal key drops that chip. Applied as the
  // screen draws, so the search box never shows a text that has already become a chip.
  const matches = contacts.data;
  // State set during render makes React redo this render before it draws the children. That ends
  // only when applySearch returns nothing for the text and chips it has just produced; a rule
  // there that kept answering would loop.
  const outcome = applySearch(search, chosen ?? [], matches, state);
  if (outcome) {
    setChosen(outcome.chosen);
    setSearch(outcome.search);
  }

  const toggle = useCallback((tapped: TransactionItem) => {
    // Works from the current list rather than a captured one, so two quick taps both count and the
    // callback can stay the same for the life of the screen.
    setChosen((current) => toggleRecipient(current ?? [], tapped));
    setSearch('');
  }, []);

  const invoice = state === 'INVOICE';
  const regularData = useMemo(() => regularMatches(regular, search), [regular, search]);
  // Only an invoice gathers chips by tapping; for a transfer both press handlers are undefined,
  // and the screen has to decide what a tap does.
  const onRegularPress = invoice
    ? (receiver: TransactionItem) => toggle(withPhoneBook(receiver, contacts.contactData))
    : undefined;
  const onContactPress = invoice ? (entry: PhoneBookEntry) => toggle(recipientOfEntry(entry)) : undefined;
  // Entries are matched by the exact bank name. No chosen bank, or a book not loaded yet, gives an
  // empty list.
  const bookOfBank = useMemo(
    () => (chosenBank ? (accountBook ?? []).filter((entry) => entry.bankName === chosenBank.bankName) : []),
    [accountBook, chosenBank],
  );

  // False both for undefined (not asked) and for "" (asked, not found).
  const holderFound = !!holder.name;
  /** The send screen's parameters for the account in the field and its found holder. */
  const accountSend = (): TransactionSendParams | undefined => {
    if (!chosenBank || !holder.name) return undefined;
    return {
      amount: amountText,
      item: {
        recipient: holder.name,
        indicator: chosenBank.bankName,
        extraInfo: holder.account,
        type: bankTransactionType(chosenBank.id),
      },
      bank: {
        ...chosenBank,
        accountNumber: holder.account,
        accountName: holder.name,
        marked: (accountBook ?? []).some((entry) => entry.account === holder.account),
      },
    };
  };

  const onCameraRead = (read: string) => {
    // A reading without digits still goes through enter, which shows "not found" instead of
    // leaving an older holder in place.
    holder.enter(accountDigits(read));
    setCameraOpen(false);
  };
  const openCamera = () =>
    getPermission(PERMISSIONS.ANDROID.CAMERA, PERMISSIONS.IOS.CAMERA, () => setCameraOpen(true), 'camera');

  return {
    invoice,
    amountText,
    search,
    setSearch,
    chosen,
    chosenBank,
    setChosenBank,
    holder,
    holderFound,
    contacts,
    regularData,
    onRegularPress,
    onContactPress,
    bookOfBank,
    bookLoadFailed,
    loadBook,
    accountSend,
    cameraOpen,
    openCamera,
    closeCamera: () => setCameraOpen(false),
    onCameraRead,
  };
}
