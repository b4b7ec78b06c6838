/*
 * Draws conversations as a sectioned list and turns scrolling, pulling and retrying into page
 * requests. It keeps no state of its own: rows, count and next page arrive as props in the shape
 * useChatHistoryList returns, and request is the way back. A reply changes those props, which
 * moves the page the next scroll asks for.
 */
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import type { ChatPage, ConversationQuery, ConversationRecord } from '../../../../api/chat';
import { ListEmpty } from '../../../../components/views/ListEmpty';
import { SpecialLoad } from '../../../../components/views/SpecialLoad';
import { Colors, Fonts } from '../../../../constants/styles';
import { CHAT_PAGE_SIZE, type ChatSection } from '../useChatHistoryList';
import { ConversationItem } from './ConversationItem';

export interface ChatHistoryListProps {
  /**
   * Must be an empty array when nothing is listed: a section without rows still counts as content
   * and would keep the empty view hidden.
   */
  data: ChatSection[];
  request: (query: ConversationQuery) => Promise<void>;
  response?: ChatPage<ConversationRecord>;
  loading: boolean;
  /** Conversations listed so far, over all pages. */
  count: number;
  /** The page the end of the list asks for: one past the pages that have come. */
  nextPage: number;
  /** The newest load failed. */
  failed?: boolean;
}

/** The user's conversations, 30 a page; a pull starts again from the first. */
export function ChatHistoryList({ data, request, response, loading, count, nextPage, failed = false }: ChatHistoryListProps) {
  const onEndReached = () => {
    if (response?.pageable?.last === true || loading) return;
    // A count that is no multiple of 30 means a short page has come, so nothing follows: 45 stops
    // here, 60 asks for nextPage. Zero needs its own test because 0 % 30 is also 0.
    if (count === 0 || count % CHAT_PAGE_SIZE !== 0) return;
    void request({ page: nextPage, size: CHAT_PAGE_SIZE });
  };
  // Also serves as the retry of the empty view. The query carries no search text, which
  // useChatHistoryList's request takes as an empty search.
  const onRefresh = () => {
    void request({ page: 0, size: CHAT_PAGE_SIZE });
  };
  return (
    <SectionList
      testID="chat-history-list"
      sections={data}
      keyExtractor={(item, i) => `${item.conversationId ?? ''}-${i}`}
      renderItem={({ item }) => <ConversationItem data={item} />}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <View style={styles.band}>
            <Text style={styles.title}>{section.title}</Text>
          </View>
        ) : null
      }
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      ListEmptyComponent={loading ? null : <ListEmpty content="Conversation" failed={failed} onRetry={onRefresh} testID="chat-history-failed" />}
      ListFooterComponent={loading ? <SpecialLoad size={20} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  band: { height: 44, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: Colors.registerComponentBackground },
  title: { fontFamily: Fonts.medium, fontSize: 15 },
});
