import { type NavigationProp, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useTranslation } from '../../../../i18n/useTranslation';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import type { AccountBookRecord } from '../../../../api/account';
import { AlertButtonItem, type InviteEntry } from '../../../../components/provider/components/AlertButtonItem';
import { SmallText } from '../../../../components/texts/SmallText';
import { EditCard } from '../../../../components/views/EditCard';
import { EmptyItem } from '../../../../components/views/EmptyItem';
import { ListEmpty } from '../../../../components/views/ListEmpty';
import type { BankRecord } from '../../../../constants/bankDatas';
import { bankTransactionType } from '../../../../constants/enums';
import type { PhoneBookEntry } from '../../../../hooks/useContacts';
import { useFailureAlert } from '../../../../hooks/useFailureAlert';
import { useMounted } from '../../../../hooks/useMounted';
import { toRequestFailure } from '../../../../hooks/useRequest';
import { useSessionEnd } from '../../../../hooks/useSessionEnd';
import { useSubmitOnce } from '../../../../hooks/useSubmitOnce';
import type { TransParamList } from '../../../../navigation/routes';
import { useSafeAreaInsets } from '../../../../platform/safeArea';
import { deleteAccountBook } from '../../../../store/actions/transactionActions';
import { useAppDispatch } from '../../../../store/hooks';
import { phoneBookName, recipientOfEntry } from '../recipientRules';
import type { TransferState } from '../transferParams';
import { BankMark } from './BankMark';

/** "Velmo": the phone book; any other kind: the chosen bank's account book. */
export type ContactKind = 'Velmo' | 'Bank' | (string & {});

export interface ContactListProps {
  kind: ContactKind;
  /** The phone book, already filtered by the screen's search. */
  data?: readonly PhoneBookEntry[];
  /** The chosen bank's entries of the account book. */
  list?: readonly AccountBookRecord[];
  bank?: BankRecord;
  /** Shown above the list's title. */
  header?: ReactElement | null;
  /** Phone numbers drawn as chosen. */
  selected?: readonly string[];
  /** Replaces the opening of the send screen for a phone-book row. */
  onPress?: (entry: PhoneBookEntry) => void;
  amount?: string | number;
  state?: TransferState;
  /** The invitation screen's invitations, handed to each row for its status badge. */
  inviteData?: readonly InviteEntry[];
  isInviteScreen?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The account book's load failed with none held: told with a retry, not as no saved data. */
  listFailed?: boolean;
  onRetry?: () => void;
  testID?: string;
}

const firstLetter = (text?: string | null): string => Array.from(text ?? '')[0] ?? '';

/** The phone-book row's heading: its letter when it starts a new letter, ignoring case. */
export function letterHeading(entries: readonly PhoneBookEntry[], index: number): string | undefined {
  const letter = firstLetter(entries[index]?.givenName);
  if (index === 0) return letter;
  const previous = firstLetter(entries[index - 1]?.givenName);
  return letter.toUpperCase() === previous.toUpperCase() ? undefined : letter;
}

const initialsOf = (entry: PhoneBookEntry): string => {
  const family = firstLetter(entry.familyName);
  return family ? `${firstLetter(entry.givenName)} ${family}` : firstLetter(entry.givenName);
};

/** The phone book or the account book of a bank, one swipe row per entry. */
export function ContactList({
  kind,
  data,
  list,
  bank,
  header,
  selected,
  onPress,
  amount,
  inviteData,
  isInviteScreen,
  onScroll,
  listFailed = false,
  onRetry = () => undefined,
  testID = 'contact-list',
}: ContactListProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<TransParamList>>();
  const dispatch = useAppDispatch();
  const failureAlert = useFailureAlert();
  const sessionEnd = useSessionEnd();
  const phoneBook = kind === 'Velmo';

  const openContact = (entry: PhoneBookEntry) => {
    if (onPress && data) onPress(entry);
    else navigation.navigate('TransactionSend', { amount: amount ?? '', item: recipientOfEntry(entry) });
  };

  const openAccount = (entry: AccountBookRecord) => {
    if (!bank) return;
    navigation.navigate('TransactionSend', {
      amount: amount ?? '',
      item: {
        recipient: entry.username,
        indicator: bank.bankName,
        extraInfo: entry.account,
        type: bankTransactionType(bank.id),
      },
      bank: { ...bank, accountNumber: entry.account, accountName: entry.username, marked: true },
    });
  };

  // The entry leaves the list once the bank has removed it; a refusal keeps it and says why,
  // unless the list has gone meanwhile. An ended sign-in signs out either way.
  const mounted = useMounted();
  const removeEntry = (entry: AccountBookRecord) =>
    Promise.resolve(dispatch(deleteAccountBook(entry))).catch((caught: unknown) => {
      const failure = toRequestFailure(caught);
      if (!sessionEnd(failure) && mounted.current) failureAlert(failure);
    });
  // One removal at a time: a second tap sends nothing until the bank has answered the first.
  const [remove] = useSubmitOnce(removeEntry);

  const renderContact = (entry: PhoneBookEntry, index: number) => {
    const phone = entry.phoneNumbers[0]?.number ?? '';
    return (
      <EditCard disable testID={`${testID}-swipe-${index}`}>
        <View style={styles.row}>
        <AlertButtonItem
          testID={`${testID}-row-${index}`}
          uri={entry.thumbnailPath || undefined}
          placeholder={initialsOf(entry)}
          title={phoneBookName(entry)}
          desc={phone}
          titleI={letterHeading(data ?? [], index)}
          selected={!!phone && !!selected?.includes(phone)}
          isInviteScreen={isInviteScreen}
          inviteData={inviteData}
          onPress={() => openContact(entry)}
        />
        </View>
      </EditCard>
    );
  };

  const renderAccount = (entry: AccountBookRecord, index: number) => (
    <EditCard
      testID={`${testID}-swipe-${index}`}
      onPressDelete={() => remove(entry)}
      onPressEdit={() => navigation.navigate('EditAccount', { info: entry })}
    >
      {(row) => (
      <View style={styles.row}>
      <AlertButtonItem
        testID={`${testID}-row-${index}`}
        img={
          bank ? (
            <View style={styles.bankDisc}>
              <BankMark bank={bank} size={30} small />
            </View>
          ) : undefined
        }
        placeholder={firstLetter(entry.username)}
        title={entry.username}
        desc={entry.account}
        onPress={() => {
          // The release of a swipe is no tap, and a tap on an open row only closes it.
          if (!row.pressBlocked()) openAccount(entry);
        }}
      />
      </View>
      )}
    </EditCard>
  );

  const head = (
    <View>
      {header}
      <SmallText weight="m" style={styles.title}>
        {t(phoneBook ? 'general:contact' : 'general:accountBook')}
      </SmallText>
    </View>
  );
  const footer = <View style={{ height: insets.bottom + 250 }} />;
  const empty = <EmptyItem content="List" />;

  if (phoneBook) {
    return (
      <FlatList
        testID={testID}
        data={data ?? []}
        keyExtractor={(entry, index) => `${entry.recordID ?? ''}-${entry.phoneNumbers[0]?.number ?? ''}-${index}`}
        renderItem={({ item, index }) => renderContact(item, index)}
        ListHeaderComponent={head}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    );
  }
  return (
    <FlatList
      testID={testID}
      data={list ?? []}
      keyExtractor={(entry, index) => `${entry.id ?? ''}-${index}`}
      renderItem={({ item, index }) => renderAccount(item, index)}
      ListHeaderComponent={head}
      ListEmptyComponent={<ListEmpty content="List" failed={listFailed} onRetry={onRetry} testID="account-book-failed" />}
      ListFooterComponent={footer}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
  bankDisc: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F2F2' },
  title: { marginHorizontal: 20, marginTop: 20, marginBottom: 8 },
});
