import { useTranslation } from 'react-i18next';
import { Dimensions, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchInput } from '../../../components/views/SearchInput';
import { Fonts } from '../../../constants/styles';

export interface MiniAppSearchBarProps {
  search: string;
  setSearch: (text: string) => void;
  isFocused: boolean;
  setIsFocused: (on: boolean) => void;
}

/** The catalogue search: focusing turns search mode on; leaving it with no text turns it off. */
export function MiniAppSearchBar({ search, setSearch, isFocused, setIsFocused }: MiniAppSearchBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={isFocused ? styles.narrow : styles.wide}>
        <SearchInput
          testID="miniapp-search"
          search={search}
          setSearch={setSearch}
          placeholder={t('general:searchMiniApp')}
          onFocus={() => setIsFocused(true)}
          onBlur={() => {
            if (search === '') setIsFocused(false);
          }}
        />
      </View>
      {isFocused ? (
        <Pressable
          testID="miniapp-search-cancel"
          accessibilityRole="button"
          accessibilityLabel={t('general:cancel')}
          onPress={() => {
            setIsFocused(false);
            setSearch('');
            Keyboard.dismiss();
          }}
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>{t('general:cancel')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginVertical: 10 },
  wide: { flex: 1 },
  narrow: { width: Dimensions.get('window').width - 120 },
  cancel: { flex: 1, alignItems: 'center' },
  cancelText: { fontFamily: Fonts.semiBold, fontSize: 15, color: '#000000' },
});
