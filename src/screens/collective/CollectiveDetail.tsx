/*
 * Shows one group account from the `info` route parameter and starts what can be done with it. The
 * balance is the one figure fetched here, and only for an admin; the rest is drawn from `info`. A
 * menu press goes through open, which navigates or, for row 6, asks whether to end. Ending runs in
 * a fixed order: the question, the remembered action, the confirmation gate, the request, then an
 * alert and the return to the list. Closing for an admin and leaving for a member share this path.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { collectiveDelete, collectiveLeave, getCollectiveBalance } from '../../api/collective';
import { ConfigureItem, PrimaryHeader, SetShadow, SmallText, useAlert, useCheck, useLoadingHUD, useScrollShadow } from '../../components';
import { collectiveDetailDatas } from '../../constants/collectiveDetailDatas';
import { useFailureAlert } from '../../hooks/useFailureAlert';
import { useQuery } from '../../hooks/useQuery';
import { useTheme } from '../../hooks/useTheme';
import type { AssetParamList } from '../../navigation/routes';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { spokenName } from '../../utils/spokenName';
import { roundNumber } from '../../utils/tools';
import { memberCountText } from './collectiveRules';
import { CollectiveDetailText } from './components/CollectiveDetailText';
import { CollectiveAccountDelete, LeaveCollective } from './components/collectiveIcons';
import { MemberBubbles } from './components/MemberBubbles';
import { useBackToList } from './useBackToList';
import { useTimeouts } from '../../hooks/useTimeouts';

const GATE_KEY = 'CollectiveDetailListScreen';
/**
 * The functions useQuery returns are called with loose arguments, while these take one tuple:
 * loadBalance(7) arrives here as [7]. Defined outside the component, the three wrappers keep the
 * same identity on every render.
 */
const balanceOf = (args: [number]) => getCollectiveBalance(args);
const close = (args: [number]) => collectiveDelete(args);
const leave = (args: [number]) => collectiveLeave(args);

/** One group account: its account, the admin's balance, and the menu of what can be done with it. */
export function CollectiveDetail() {
  const { t } = useTranslation();
  const { shadowOpacity, onScroll } = useScrollShadow();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<AssetParamList>>();
  const { info } = useRoute<RouteProp<AssetParamList, 'CollectiveDetail'>>().params;
  const isAdmin = info.isAdmin === 'Y';
  // The alert's close is renamed because `close` is already the account-closing request above;
  // under its own name it would hide that one from useQuery below.
  const { show, close: closeAlert } = useAlert();
  const later = useTimeouts();
  const backToList = useBackToList();
  // A ref rather than state: it is written just before the gate opens and read when the gate
  // answers, and nothing on screen depends on it.
  const action = useRef<'delete' | 'leave'>(undefined);

  // Stable, so the balance effect runs once and not after every render.
  const failed = useFailureAlert();
  const [loadBalance, balance] = useQuery(balanceOf, undefined, failed);
  // Only builds the callback for a finished request; the alert, and the return 1000 ms after it,
  // happen when that request succeeds.
  const ended = (text: string) => () => {
    show({ title: 'success', description: t(text), buttons: 'default' });
    later(backToList, 1000);
  };
  const [sendClose, closing] = useQuery(close, ended('general:deleteSuccessAlert'), failed);
  const [sendLeave, leaving] = useQuery(leave, ended('general:leaftSuccessAlert'), failed);
  // The closing's or leaving's loader: the balance failing meanwhile leaves it alone.
  useLoadingHUD(Boolean(closing.loading || leaving.loading));

  const { check } = useCheck((confirmed, key) => {
    // Answers for another key and refusals end here, before any request is sent.
    if (key !== GATE_KEY || !confirmed) return;
    void (action.current === 'delete' ? sendClose(info.id) : sendLeave(info.id));
  }, GATE_KEY);

  // Read each time the detail is shown: a deposit or a withdrawal made from it changes the figure.
  useFocusEffect(
    useCallback(() => {
      // A member's view sends no balance request and has no balance row. useCallback keeps the
      // effect from running again on each render while the listed values stay the same.
      if (isAdmin) void loadBalance(info.id);
    }, [isAdmin, info.id, loadBalance]),
  );

  const askToEnd = () => {
    show({
      title: t(isAdmin ? 'general:deleteCollectiveTitle' : 'general:leaveCollectiveTitle'),
      description: t(isAdmin ? 'general:deleteCollectiveDescription' : 'general:leaveCollectiveDescription'),
      buttons: 'option',
      positileTitle: t(isAdmin ? 'general:deleteCollective' : 'general:leaveCollective'),
      negativeTitle: t('general:done'),
      negativeAction: closeAlert,
      positiveAction: () => {
        closeAlert();
        // Must be set before check, since the gate's callback reads it to pick the request.
        action.current = isAdmin ? 'delete' : 'leave';
        check(GATE_KEY);
      },
    });
  };

  const open = (id: number) => {
    // A missing schedule list becomes an empty array, so the screens opened with `record` get an
    // array either way.
    const { schedules, ...fields } = info;
    const record = { ...fields, schedules: schedules ?? [] };
    // The numbers are the row ids in collectiveDetailDatas. Rows 2, 3 and 4 share one screen and
    // differ by type, and row 7 wraps the record in `info`; an id with no branch does nothing.
    if (id === 1) navigation.navigate('CollectiveMembers', { ...record, userIsAdmin: info.isAdmin });
    else if (id === 2) navigation.navigate('CollectiveTransfer', { ...record, type: 'WITHDRAWAL' });
    else if (id === 3) navigation.navigate('CollectiveTransfer', { ...record, type: 'INVOICE' });
    else if (id === 4) navigation.navigate('CollectiveTransfer', { ...record, type: 'DEPOSIT' });
    else if (id === 5) navigation.navigate('CollectiveInvoiceList', record);
    else if (id === 7) navigation.navigate('CollectiveStatement', { info: record });
    else if (id === 6) askToEnd();
  };

  // During a reload the earlier figure gives way to dashes, so a balance from before a transfer is
  // not shown while the new one is on its way.
  const shownBalance = balance.response && !balance.loading ? `${roundNumber(balance.response.balance)} ${balance.response.currency}` : '-- --';

  return (
    <View style={styles.screen} testID="collective-detail-screen">
      <SetShadow shadowOpacity={shadowOpacity} testID="collective-detail-header">
        <PrimaryHeader
          scroll
          title={info.name}
          rightView={
            isAdmin ? (
              <Pressable
                testID="collective-edit"
                accessibilityRole="button"
                accessibilityLabel={t('general:edit')}
                onPress={() => navigation.navigate('CollectiveEdit', { ...info })}
              >
                <Ionicons name="settings-outline" size={24} color={theme.primary} />
              </Pressable>
            ) : undefined
          }
        />
      </SetShadow>
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 20 }]}>
        <SmallText weight="medium" style={styles.description}>
          {info.description || ' '}
        </SmallText>
        <CollectiveDetailText title={t('general:collectiveAccountNumber')} description={info.account} testID="collective-account-number" />
        {isAdmin ? <CollectiveDetailText title={t('general:collectiveAccountBalance')} description={shownBalance} testID="collective-balance" /> : null}
        <View style={styles.menu}>
          {collectiveDetailDatas.map((row) => {
            if (row.restrict && !isAdmin) return null;
            const common = { type: row.type, testID: `collective-menu-${row.id}`, onPress: () => open(row.id), style: styles.row };
            if (row.id === 1) {
              // The bubbles stand for the row's name: the member list, its admin and its count.
              const label = spokenName(t('general:collectiveMembersList'), info.adminName, memberCountText(info.numberOfMembers));
              return <ConfigureItem key={row.id} {...common} label={label} iconS={<MemberBubbles adminName={info.adminName} count={info.numberOfMembers} size={40} />} />;
            }
            // Row 6 takes its name and icon from the role, deleting for an admin and leaving for a
            // member, instead of from the table.
            if (row.id === 6) {
              return (
                <ConfigureItem
                  key={row.id}
                  {...common}
                  name={t(isAdmin ? 'general:collectiveAccountDelete' : 'general:leaveCollectiveGroup')}
                  iconS={isAdmin ? <CollectiveAccountDelete /> : <LeaveCollective />}
                />
              );
            }
            return <ConfigureItem key={row.id} {...common} name={row.label ? t(`general:${row.label}`) : ''} icon={row.icon} />;
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  description: { fontSize: 17 },
  menu: { marginTop: 24 },
  row: { marginBottom: 10 },
});
