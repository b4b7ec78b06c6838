import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { SpecialLoad } from '../../../components/views/SpecialLoad';
import { useReloadAfterFailure } from '../../../hooks/useReloadAfterFailure';
import { MonthPicker, type MonthPickerEvent } from '../../../platform/monthPicker';
import { useAppSelector } from '../../../store/hooks';
import { isPhoneNumber } from '../../../utils/tools';
import { ChatHistoryList } from '../chat/components/ChatHistoryList';
import { CHAT_PAGE_SIZE, useChatHistoryList } from '../chat/useChatHistoryList';
import { StatementList } from './components/StatementList';
import { StatementSearch } from './components/StatementSearch';
import { FIRST_PAGE, monthText, type ShownPair } from './statementRules';
import { useStatement } from './useStatement';

/** The months the filter offers: February of last year up to this month. */
function pickerRange(today: Date): { minimumDate: Date; maximumDate: Date } {
  return { minimumDate: new Date(today.getFullYear() - 1, 1, 1), maximumDate: new Date(today.getFullYear(), today.getMonth(), 1) };
}

/** "StatementHistory": the statement and invoices on one page, the conversations on the other. */
export function StatementHistoryScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const stored = useAppSelector((state) => state.transaction.statement) as ShownPair | null;
  const statement = useStatement();
  const [date, setDate] = useState<Date | undefined>();
  const [picker, setPicker] = useState(false);
  const [pageIndex, setPageIndex] = useState(0);
  const latestSearch = useRef('');
  const pager = useRef<ScrollView>(null);
  // Read by the focus reload, which must always use the newest of these.
  const current = useRef({ stored, date });
  useLayoutEffect(() => {
    current.current = { stored, date };
  });

  const chatRef = useRef<ReturnType<typeof useChatHistoryList> | undefined>(undefined);
  // The phone number the user searched the conversations for, until its answer comes: only an
  // empty answer to that search starts a conversation with it, and then lists it. A reload (a
  // return to the screen, a pull) never starts one, nor does a search for anything but a number.
  const searchedPhone = useRef<string | undefined>(undefined);
  const onEmpty = useCallback((value: string) => {
    if (!searchedPhone.current || value !== searchedPhone.current) return;
    searchedPhone.current = undefined;
    void chatRef.current?.requestNew({ userCriteriaRequest: { criteriaKey: 'phone', criteriaVal: value } });
  }, []);
  const onCreated = useCallback(() => {
    void chatRef.current?.request({ page: 0, size: CHAT_PAGE_SIZE, value: latestSearch.current });
  }, []);
  const chat = useChatHistoryList(onEmpty, onCreated);
  useLayoutEffect(() => {
    chatRef.current = chat;
  });

  const requestStatement = statement.request;
  // Every focus, the first showing included: the stored pair shows at once while it reloads.
  const loadAll = useCallback(() => {
    const { stored: pair, date: month } = current.current;
    // A held search or month is asked again as it stands, so the list always matches the bar.
    if (latestSearch.current || month) void requestStatement(FIRST_PAGE, latestSearch.current, [null, null], month ? monthText(month) : undefined);
    else void requestStatement(FIRST_PAGE, '', pair?.[0] ? pair : undefined);
    // The conversations' first page as it stands, without the held search.
    searchedPhone.current = undefined;
    void chatRef.current?.request({ page: 0, size: CHAT_PAGE_SIZE });
  }, [requestStatement]);
  useFocusEffect(loadAll);
  // Each showing loads already; the connection coming back is the other moment to ask.
  useReloadAfterFailure(statement.failed || chat.failed, loadAll, { onFocus: false });

  const onSubmitEditing = (text?: string) => {
    const search = text ?? '';
    // The same search again changes nothing, unless the conversations shown were reloaded without it.
    if (search === latestSearch.current && (pageIndex === 0 || search === chat.listedSearch())) return;
    latestSearch.current = search;
    if (pageIndex === 0) void statement.request(FIRST_PAGE, search, [null, null], date ? monthText(date) : undefined);
    else {
      searchedPhone.current = isPhoneNumber(search) ? search : undefined;
      void chat.request({ page: 0, size: CHAT_PAGE_SIZE, value: search });
    }
  };
  const onClear = () => {
    latestSearch.current = '';
    if (pageIndex === 0) void statement.request(FIRST_PAGE, '', [null, null], date ? monthText(date) : undefined);
    else {
      searchedPhone.current = undefined;
      void chat.request({ page: 0, size: CHAT_PAGE_SIZE, value: '' });
    }
  };
  const clearSearch = () => {
    latestSearch.current = '';
  };
  const chatPress = (index: number) => {
    setPageIndex(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  const onPickerEvent = (event: MonthPickerEvent) => {
    setPicker(false);
    if (event.type === 'set') {
      setDate(event.date);
      void statement.request(FIRST_PAGE, latestSearch.current, [null, null], monthText(event.date));
    } else if (event.type === 'cancel') {
      void statement.request(FIRST_PAGE, latestSearch.current, [null, null]);
      setDate(undefined);
    }
  };

  const today = new Date();
  return (
    <View style={styles.screen} testID="statement-history-screen">
      <PrimaryHeader title={t('general:statementHistory')} rightView={chat.loading ? <SpecialLoad size={20} /> : undefined} />
      <StatementSearch date={date} chatPress={chatPress} onDate={() => setPicker(true)} onClear={onClear} onSubmitEditing={onSubmitEditing} />
      <ScrollView ref={pager} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} style={styles.pager}>
        <View style={{ width }} testID="statement-page">
          <StatementList
            data={statement.data}
            request={statement.request}
            latestSearch={latestSearch}
            clearSearch={clearSearch}
            setDate={setDate}
            date={date}
            generation={statement.generation}
            failed={statement.failed}
            onRetry={loadAll}
          />
        </View>
        <View style={{ width }} testID="chat-page">
          <ChatHistoryList
            data={chat.data}
            request={chat.request}
            response={chat.response}
            loading={chat.loading}
            count={chat.count}
            nextPage={chat.nextPage}
            failed={chat.failed}
          />
        </View>
      </ScrollView>
      <MonthPicker
        visible={picker}
        value={date ?? today}
        {...pickerRange(today)}
        setLabel={t('general:pickDate')}
        cancelLabel={t('general:cancelDate')}
        neutralLabel={t('general:closePicker')}
        onEvent={onPickerEvent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  pager: { flex: 1 },
});
