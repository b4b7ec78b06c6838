/*
 * Shows one invoice from its route params and loads the members' shares to fill in the rest. The
 * shares are asked for on mount and again on return, then split by status into groups that each
 * draw their own rows. The ring uses the counts from the params until the shares arrive, then
 * counts the shares themselves. Pressing the user's own pending share opens the payment screen,
 * and coming back from it refreshes both the groups and the ring.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type CollectiveInvoicePayment, collectiveInvoicePaidHistory } from '../../api/collective';
import { ImagePlaceholder, PrimaryHeader, SmallText } from '../../components';
import { useFailureAlert } from '../../hooks/useFailureAlert';
import { useOnReturn } from '../../hooks/useOnReturn';
import { useQuery } from '../../hooks/useQuery';
import { useTheme } from '../../hooks/useTheme';
import type { AssetParamList, RootStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { spokenName } from '../../utils/spokenName';
import { roundNumber } from '../../utils/tools';
import { dashedDateTime, dottedDate, dottedDateTime } from './collectiveRules';
import { ProgressRing } from './components/ProgressRing';

/**
 * load takes the group id and invoice number as separate arguments, and this function receives
 * them as one tuple. Defined outside the component, it stays the same function on every render.
 */
const sharesOf = (args: [number, string]) => collectiveInvoicePaidHistory(args);

/**
 * titles and amountColor are records over this type, so a new member fails to compile until both
 * have an entry. The order on screen comes from the array in the JSX, which has to be extended by
 * hand.
 */
type Group = 'own' | 'pending' | 'paid' | 'rejected';

/** One invoice: its summary, the paid ring and the members by the state of their share. */
export function CollectiveInvoiceDetail() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<AssetParamList, 'CollectiveInvoiceDetail'>>();
  // The invoice list nests its own params under route, so two ids are in play: group.id is the
  // group account's and params.id is the invoice record's.
  const group = params.route.params;
  const phone = useAppSelector((state) => state.user.userInfo?.phone);
  // Stable, so the load effect runs once and not after every render.
  const failed = useFailureAlert();
  const [load, shares] = useQuery(sharesOf, undefined, failed);

  // The identity changes only with load, the group or the invoice number, and each change makes
  // the effect below ask again. The promise is dropped because a failure is reported through the
  // failed callback.
  const ask = useCallback(() => void load(group.id, params.collectiveInvoiceNumber), [load, group.id, params.collectiveInvoiceNumber]);
  useEffect(ask, [ask]);
  // Back from paying one's share: the shares as the bank has them now, the paid figure with them.
  useOnReturn(ask);

  // Anything but an array counts as not loaded, which keeps the filters below from running on it.
  const listed = Array.isArray(shares.response) ? shares.response : undefined;
  // The figure the invoice was opened with, until the bank's shares are in.
  const paidCount = listed ? listed.filter((share) => share.status === 'PAID').length : params.paidInvoiceNumber;
  // Shares of every status count here. With two PAID, two PENDING and one REJECTED the ring gets 2
  // of 5.
  const allCount = listed ? listed.length : params.allInvoiceNumber;

  // The groups overlap: a pending share whose phone matches the user's is in own and in pending as
  // well. Without a known phone own stays empty, so no row can be paid. Until the shares load all
  // four lists are empty and no group is drawn.
  const groups = useMemo(() => {
    const list = listed ?? [];
    return {
      own: list.filter((share) => share.status === 'PENDING' && phone !== undefined && share.memberPhone === phone),
      pending: list.filter((share) => share.status === 'PENDING'),
      paid: list.filter((share) => share.status === 'PAID'),
      rejected: list.filter((share) => share.status === 'REJECTED'),
    };
  }, [listed, phone]);

  // The payment is prefilled from the invoice and the group, not from the pressed share, so it
  // needs no argument. The amount travels as a string, and request carries the ids that tie the
  // payment to this invoice.
  const pay = () =>
    navigation.navigate('TransNav', {
      screen: 'TransactionPay',
      params: {
        item: { recipient: group.name, indicator: dashedDateTime(params.createdDate) },
        amount: String(params.amount),
        request: { id: params.id, invoiceNumber: params.collectiveInvoiceNumber },
        remark: params.remarks,
      },
    });

  const titles: Record<Group, string> = {
    own: t('general:myInvoiceTitle'),
    pending: t('general:myInvoicePending'),
    paid: t('general:myInvoicePaid'),
    rejected: t('general:collectiveRejected'),
  };
  const amountColor: Record<Group, string> = { own: '#ffb300', pending: theme.primary, paid: theme.primary, rejected: '#2f2f2f' };

  // One formatted figure serves the summary and every share row, and pay sends the same
  // params.amount.
  const amount = `${roundNumber(params.amount)}₮`;
  // The kind is part of the test id because the same share can be drawn under own and pending; the
  // index alone would not tell the two rows apart.
  const shareRow = (kind: Group, share: CollectiveInvoicePayment, index: number) => {
    const date = dottedDateTime(share.createdDate);
    return (
      <Pressable
        key={`${kind}-${index}`}
        testID={`collective-share-${kind}-${index}`}
        // Only the user's own pending share is paid from here; the others are rows to read.
        accessibilityRole={kind === 'own' ? 'button' : undefined}
        accessibilityLabel={spokenName(share.memberName, date, amount)}
        onPress={kind === 'own' ? pay : undefined}
        style={[styles.share, kind === 'own' && styles.own]}
      >
        <ImagePlaceholder name={t('general:collectiveShareLetter')} size={40} />
        <View style={styles.shareText}>
          <SmallText weight="medium">{share.memberName}</SmallText>
          <SmallText txtColor="#6B6B6B">{date}</SmallText>
        </View>
        <SmallText weight="bold" txtColor={amountColor[kind]}>{amount}</SmallText>
      </Pressable>
    );
  };

  return (
    <View style={styles.screen} testID="collective-invoice-detail-screen">
      <PrimaryHeader title={t('general:collectiveInvoiceDetail')} scroll />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.summary}>
          <View>
            <SmallText txtColor="#6B6B6B">{t('general:collectiveInvoiceAmount')}</SmallText>
            <SmallText weight="bold" style={styles.big}>{amount}</SmallText>
            <SmallText txtColor="#6B6B6B" style={styles.gap}>
              {t('general:collectiveInvoiceDate')}
            </SmallText>
            <SmallText weight="medium">{dottedDate(params.createdDate)}</SmallText>
          </View>
          <View style={styles.ring}>
            <SmallText txtColor="#6B6B6B">{t('general:collectivePaid')}</SmallText>
            <ProgressRing paid={paidCount} all={allCount} color={theme.primary} />
          </View>
        </View>
        {(['own', 'pending', 'paid', 'rejected'] as const).map((kind) =>
          groups[kind].length > 0 ? (
            <View key={kind} testID={`collective-shares-${kind}`}>
              <SmallText txtColor="#6B6B6B" style={styles.groupTitle}>
                {titles[kind]}
              </SmallText>
              <View style={styles.group}>{groups[kind].map((share, index) => shareRow(kind, share, index))}</View>
            </View>
          ) : null,
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The own background is the amber of the own amounts, #ffb300 or 255, 179, 0, at 15% opacity, so
 * the white of the group shows through. Changing one colour means changing the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  body: { paddingBottom: 40 },
  summary: { height: 180, backgroundColor: '#FFFFFF', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20 },
  big: { fontSize: 22, marginTop: 4 },
  gap: { marginTop: 14 },
  ring: { alignItems: 'center', gap: 8 },
  groupTitle: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  group: { backgroundColor: '#FFFFFF' },
  share: { height: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  own: { backgroundColor: 'rgba(255, 179, 0, 0.15)' },
  shareText: { flex: 1, marginLeft: 12 },
});
