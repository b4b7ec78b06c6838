/*
 * Draws the whole tab as one FlatList, whose data mixes a pages item with service rows. The search
 * text, the chosen page and the search focus are held here and handed down: the header's search
 * bar and switch set them, and the rows read them. While the search is unfocused the switch shows
 * and picks the pager's page; once it is focused the switch gives way to the service rows that
 * match the text.
 */
import { useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { LoadFailed } from '../../components/views/LoadFailed';
import { Pager } from '../../components/views/Pager';
import { TabHeader } from '../../components/views/TabHeader';
import { SwitchTab } from '../../components/views/switch/SwitchTab';
import { MiniAppPage } from './components/MiniAppPage';
import { MiniAppSearchBar } from './components/MiniAppSearchBar';
import { MiniAppSearchItem } from './components/MiniAppSearchItem';
import { VisibleView } from './components/VisibleView';
import { matchesSearch } from './miniAppPages';
import { type MiniAppListElement, useMiniApp } from './useMiniApp';
import { useCatalogueLoad } from './useCatalogueLoad';

/** The Assets tab: the catalogue of services on two pages, with a search over its groups. */
export function Assets() {
  const { t } = useTranslation();
  const { request, data, highlightHeight, locale } = useMiniApp();
  const [search, setSearch] = useState('');
  const [page, setPage] = useState(0);
  const [isFocused, setIsFocused] = useState(false);
  // The hook is told whether there are any rows yet, not whether a request is running, and gets
  // the request to send.
  const { failed, retry } = useCatalogueLoad(data.length === 0, request);

  // Service rows stay in the list data at all times and only their show flag changes. Unfocused,
  // the flag is false for each of them and matchesSearch is not even called; focused, it follows
  // the text and the locale.
  const renderItem = ({ item }: { item: MiniAppListElement }) => {
    if (item.kind === 'service') {
      return (
        <VisibleView show={isFocused && matchesSearch(item.service, search, locale)}>
          <MiniAppSearchItem item={item.service} />
        </VisibleView>
      );
    }
    // What is left is the pages item. Its list key is the constant 'pages', so the data can hold
    // just one of these without a duplicate key.
    return (
      <Pager page={page} testID="miniapp-pager">
        <MiniAppPage data={item.pages[0]} isFocused={isFocused} testID="miniapp-page-highlight" />
        <MiniAppPage data={item.pages[1]} isFocused={isFocused} testID="miniapp-page-list" />
      </Pager>
    );
  };

  // True only for the first page with the search unfocused. The content is then exactly
  // highlightHeight tall, whatever the second page in the same pager would need; on page 1, or
  // during a search, the height is left to the content.
  const fixed = page === 0 && !isFocused;
  // The failure notice sits in the list header because FlatList draws that even with no rows, so a
  // catalogue that never arrived still offers a retry. Taps persist as "handled" so that pressing
  // a search result works at once while the keyboard is open, instead of merely closing it.
  return (
    <View style={styles.screen} testID="assets-screen">
      <TabHeader title={t('general:miniapp')} />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <FlatList
          style={styles.sheet}
          data={data}
          keyExtractor={(item) => (item.kind === 'service' ? item.key : 'pages')}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={fixed ? { height: highlightHeight } : undefined}
          ListHeaderComponent={
            <View>
              <MiniAppSearchBar search={search} setSearch={setSearch} isFocused={isFocused} setIsFocused={setIsFocused} />
              <VisibleView show={!isFocused}>
                <SwitchTab
                  testID="miniapp-switch"
                  titleF={t('general:highlight')}
                  titleS={t('general:list')}
                  onChange={setPage}
                  style={styles.switch}
                />
              </VisibleView>
              {failed ? <LoadFailed onRetry={retry} testID="assets-failed" /> : null}
            </View>
          }
        />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  sheet: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  switch: { marginHorizontal: 20, marginBottom: 10 },
});
