/*
 * Lets the user pick a number to top up by typing it, by opening the phone book or by tapping a
 * saved one. The typed digits have two uses: they filter the saved list, and once the number is
 * complete they open the payment screen. The saved records are loaded each time the screen gains
 * focus and again after a removal, with a skeleton in place of the list meanwhile. Names come from
 * the phone book passed in by the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from '../../../../i18n/useTranslation';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AssetRecord } from '../../../../api/asset';
import { getAssetList } from '../../../../api/operator';
import { ListEmpty } from '../../../../components/views/ListEmpty';
import type { PhoneBookEntry } from '../../../../hooks/useContacts';
import { useLoadFailure } from '../../../../hooks/useLoadFailure';
import { useQuery } from '../../../../hooks/useQuery';
import { useTheme } from '../../../../hooks/useTheme';
import type { AssetParamList } from '../../../../navigation/routes';
import { savedPhonesOf } from '../savedPhones';
import { SavedPhoneCard } from './SavedPhoneCard';
import { SavedPhoneSkeleton } from './SavedPhoneSkeleton';

/**
 * The full length of a number: it caps the field and is also what triggers the move to payment.
 */
const PHONE_LENGTH = 8;

/** The top-up home's body: the number field, the phone-book button and the saved numbers. */
export function AddPhoneView({ book }: { book: readonly PhoneBookEntry[] }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<AssetParamList>>();
  const [filter, setFilter] = useState('');
  const [records, setRecords] = useState<AssetRecord[]>([]);
  const [load, listState] = useQuery(getAssetList, setRecords);
  const { loading } = listState;

  // The effect runs again whenever the callback changes, so load must keep its identity between
  // renders; a new one each time would reload and clear the field over and over.
  useFocusEffect(
    useCallback(() => {
      // The rejection is swallowed here because the failure is shown through listState, which
      // useLoadFailure reads below.
      load().catch(() => undefined);
      // The field is emptied on leaving. Otherwise the user would come back to eight digits, a
      // field that takes no more, and a list filtered down to that number.
      return () => setFilter('');
    }, [load]),
  );

  const onChange = (text: string) => {
    // Only digits reach the field: the phone keypad also types "+", "*", "#".
    const digits = text.replace(/\D/g, '').slice(0, PHONE_LENGTH);
    setFilter(digits);
    // There is no confirm button: the eighth digit itself opens the payment.
    if (digits.length === PHONE_LENGTH) navigation.navigate('PhonePayment', { phone: digits });
  };

  // Filtering works on the records already loaded, so typing sends no request.
  const list = useMemo(() => savedPhonesOf(records, book, filter), [records, book, filter]);
  const open = (phone: string) => navigation.navigate('PhonePayment', { phone });
  // Shared by the retry button, the return of the connection and each card after a removal. Taking
  // the whole list anew means a removed number needs no local deletion.
  const reload = useCallback(() => {
    load().catch(() => undefined);
  }, [load]);
  // Each showing loads already; the connection coming back is the other moment to ask.
  const failed = useLoadFailure(listState, reload, { onFocus: false });

  return (
    <View style={styles.body}>
      <View style={styles.fieldRow}>
        <TextInput
          testID="unit-phone-input"
          accessibilityLabel={t('general:phoneNumber')}
          value={filter}
          onChangeText={onChange}
          keyboardType="phone-pad"
          autoFocus
          maxLength={PHONE_LENGTH}
          placeholder={t('general:phoneNumber')}
          returnKeyType="done"
          style={styles.field}
        />
        <Pressable
          testID="unit-phone-book"
          accessibilityRole="button"
          accessibilityLabel={t('general:contact')}
          onPress={() => navigation.navigate('PhoneContact')}
          style={[styles.book, { backgroundColor: theme.primary }]}
        >
          <Ionicons name="book-outline" size={22} color="#FFFFFF" />
        </Pressable>
      </View>
      <Text style={styles.heading}>{t('general:recentPhoneNumber')}</Text>
      {loading ? (
        <SavedPhoneSkeleton />
      ) : (
        <FlatList
          testID="saved-phone-list"
          data={list}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <SavedPhoneCard item={item} onOpen={open} onRemoved={reload} />}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          ListEmptyComponent={<ListEmpty content="noRegisteredData" failed={failed} onRetry={reload} testID="saved-phone-failed" />}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  field: { flex: 1, height: 50, borderRadius: 12, backgroundColor: '#FFFFFF', paddingHorizontal: 16, fontSize: 17, letterSpacing: 1 },
  book: { width: 50, height: 50, borderRadius: 12, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  heading: { marginTop: 24, marginBottom: 8, fontSize: 15, fontWeight: '600', color: '#1A1D23' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDE1E7' },
});
