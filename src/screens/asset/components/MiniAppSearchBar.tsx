/*
 * Draws the catalogue's search field and, in search mode, a cancel key beside it. The text and the
 * mode both belong to the parent, which passes them in with their setters, so the component keeps
 * no state of its own.
 */
import { useTranslation } from '../../../i18n/useTranslation';
import { Dimensions, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchInput } from '../../../components/views/SearchInput';
import { Fonts } from '../../../constants/styles';

const WIDTH = Dimensions.get('window').width;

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
      <View style={[styles.frame, isFocused && styles.narrow]}>
        <SearchInput
          testID="miniapp-search"
          search={search}
          setSearch={setSearch}
          placeholder={t('general:searchMiniApp')}
          style={styles.flush}
          onFocus={() => setIsFocused(true)}
          onBlur={() => {
            // Leaving the field with text such as "pay" still in it keeps search mode and the
            // cancel key.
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
            // The mode is turned off directly, not left to the blur, whose handler skips it while
            // the `search` it was rendered with still has text.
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

/**
 * In a window 390 wide the field takes 350, or 270 in search mode; with the left margin of 20,
 * that leaves 100 for the cancel key.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  frame: { width: WIDTH - 40, marginLeft: 20, borderRadius: 12, overflow: 'hidden' },
  // In search mode the field narrows and the cancel key takes the rest of the row.
  narrow: { width: WIDTH - 120 },
  flush: { marginHorizontal: 0, marginTop: 0 },
  cancel: { flex: 1, alignItems: 'center' },
  cancelText: { fontFamily: Fonts.semiBold, fontSize: 15, color: '#000000' },
});
