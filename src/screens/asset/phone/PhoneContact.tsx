/*
 * Lists the phone book under letter headings and leads from a tapped contact to that number's
 * packages. The typed search goes into `useContacts`, and the `data` that comes back feeds both
 * the rows and `headingAt`, which compares neighbours in it. Loading starts from an effect,
 * through the callback given to the permission request; while there are no entries, the list shows
 * its empty item.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { EmptyItem } from '../../../components/views/EmptyItem';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { SearchInput } from '../../../components/views/SearchInput';
import { type PhoneBookEntry, useContacts } from '../../../hooks/useContacts';
import { usePermission } from '../../../hooks/usePermission';
import type { AssetParamList } from '../../../navigation/routes';
import { PERMISSIONS } from '../../../platform/permissions';
import { spokenName } from '../../../utils/spokenName';

/**
 * `Array.from` splits by code point, so an emoji at the start of a name is not cut in half. A
 * missing or empty name gives an empty string.
 */
const firstLetter = (text?: string | null): string => Array.from(text ?? '')[0] ?? '';

/** The row's letter heading, shown where the first letter changes (ignoring case). */
export function headingAt(entries: readonly PhoneBookEntry[], index: number): string | undefined {
  const letter = firstLetter(entries[index]?.givenName);
  // The first row has no neighbour to compare with. Without a given name the result is an empty
  // string, which the screen treats as no heading.
  if (index === 0) return letter;
  // Anna, adam, Bob give "A", nothing, "B". Only the row before is looked at, so entries must
  // arrive grouped by first letter; otherwise the same heading would appear more than once.
  return letter.toUpperCase() === firstLetter(entries[index - 1]?.givenName).toUpperCase() ? undefined : letter;
}

/** "PhoneContact": the phone book to pick a number to top up. */
export function PhoneContact() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AssetParamList>>();
  const [search, setSearch] = useState('');
  const { request, data } = useContacts(search);
  const { getPermission } = usePermission();

  // The phone book loads on every platform once the contacts permission is there.
  useEffect(() => {
    // `request` is passed on as a callback, not called here, so loading waits for the permission
    // step. The effect runs again whenever either function changes identity.
    getPermission(PERMISSIONS.ANDROID.READ_CONTACTS, PERMISSIONS.IOS.CONTACTS, () => void request(), 'contact');
  }, [getPermission, request]);

  // `handled` lets a row receive a tap while the search keyboard is open; by default the first tap
  // would only close the keyboard.
  return (
    <View style={styles.screen} testID="phone-contact-screen">
      <PrimaryHeader title={t('general:phoneContactTitle')} />
      <View style={styles.search}>
        <SearchInput search={search} setSearch={setSearch} testID="phone-contact-search" />
      </View>
      <Text style={styles.heading}>{t('general:contact')}</Text>
      <FlatList
        data={data}
        keyExtractor={(entry, index) => `${entry.recordID ?? ''}-${entry.phoneNumbers[0].number}-${index}`}
        ListEmptyComponent={<EmptyItem content="List" />}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => {
          // The index belongs to the array the list draws, so the neighbour has to be read from
          // that same `data`.
          const heading = headingAt(data, index);
          // A contact is known by its first number alone: in the row's key, its test id and the
          // number passed to `PhoneDetail`. Each entry must therefore have at least one. The key
          // also carries the index, which keeps duplicate contacts apart.
          const number = item.phoneNumbers[0].number;
          // Empty parts are dropped before joining, so a contact with only a family name gets no
          // leading space.
          const name = [item.givenName, item.familyName].filter(Boolean).join(' ');
          return (
            <View>
              {heading ? <Text style={styles.letter}>{heading.toUpperCase()}</Text> : null}
              <Pressable
                testID={`phone-contact-${number}`}
                accessibilityRole="button"
                accessibilityLabel={spokenName(name, number)}
                onPress={() => navigation.navigate('PhoneDetail', { phone: number })}
                style={styles.row}
              >
                {/* The initial is a picture: the name is the line beside it. */}
                <View style={styles.initials} aria-hidden>
                  <Text style={styles.initialsText}>{firstLetter(item.givenName)}</Text>
                </View>
                <View>
                  <Text style={styles.name}>{name}</Text>
                  <Text style={styles.number}>{number}</Text>
                </View>
              </Pressable>
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  search: { marginTop: 8 },
  heading: { marginHorizontal: 20, marginTop: 16, marginBottom: 4, fontSize: 15, fontWeight: '600' },
  letter: { marginHorizontal: 20, marginTop: 10, color: '#7A8190', fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  initials: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#E6E9EE', alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  initialsText: { fontWeight: '700', color: '#4A5060' },
  name: { fontSize: 15, color: '#1A1D23' },
  number: { fontSize: 13, color: '#7A8190', marginTop: 2 },
});
