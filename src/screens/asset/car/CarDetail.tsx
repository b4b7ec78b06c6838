/*
 * Shows one vehicle as a single list: the road-toll card on top, then the tax and penalty entries
 * built by useCar. The list loads on opening and again on return, so it reflects payments made
 * meanwhile. Removing the car, linking a card and unlinking it each pass through once, which
 * blocks repeats, and then end in an alert and a way back to the car list. Paying an entry hands
 * its amount and identifying fields to the shared PayUniversal screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from '../../../platform/safeArea';

import { addCard, type PenaltyRecord, removeCar, removeCard, type TaxInvoiceRecord } from '../../../api/asset';
import { useAlert } from '../../../components/provider/AlertContextProvider';
import { TitleText } from '../../../components/texts/TitleText';
import type { CardRecord } from '../../../components/views/card/cardRecord';
import { EmptyItem } from '../../../components/views/EmptyItem';
import { LoadFailed } from '../../../components/views/LoadFailed';
import { InfoDialogue } from '../../../components/views/InfoDialogue';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { SetShadow } from '../../../components/views/SetShadow';
import { useScrollShadow } from '../../../components/views/useScrollShadow';
import { TransactionType } from '../../../constants/enums';
import { useOnReturn } from '../../../hooks/useOnReturn';
import { useQuery } from '../../../hooks/useQuery';
import { useReloadAfterFailure } from '../../../hooks/useReloadAfterFailure';
import { type RequestFailure, useRequest } from '../../../hooks/useRequest';
import { useTimeouts } from '../../../hooks/useTimeouts';
import type { AssetParamList, RootStackParamList } from '../../../navigation/routes';
import { useTheme } from '../../../hooks/useTheme';
import { useAppSelector } from '../../../store/hooks';
import { CarDetailSkeleton } from './components/CarDetailSkeleton';
import { CarPayCard } from './components/CarPayCard';
import { CarPicture } from './components/CarPicture';
import { CardSelectModal, LinkCardBanner, LinkedCardView } from './components/RoadTollCard';
import { plateTitle, slashDate, taxRecipient } from './plate';
import { type CarEntry, useCar } from './useCar';
import { useFailureAlert } from '../../../hooks/useFailureAlert';

const REMOVED_ALERT_MS = 500;
const LINK_ALERT_MS = 0.5;
const BACK_AFTER_UNLINK_MS = 1000;

/**
 * Takes the car's id as a one-element tuple, the form in which the query hook passes its
 * arguments. Defined outside the component, it stays the same function on every render.
 */
const removeOne = (args: [string | number]) => removeCar(args);

/** "CarDetail": a vehicle's road-toll card, its tax invoices and penalties, each paid alone. */
export function CarDetail() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { show, close } = useAlert();
  const failureAlert = useFailureAlert();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { id, assetNo, linkedAccount, onRefresh } = useRoute<RouteProp<AssetParamList, 'CarDetail'>>().params;
  // A wallet whose cards are not loaded counts as one without cards, so the search and the chooser
  // below need no check of their own.
  const cards = (useAppSelector((state) => state.wallet.cardList) ?? []) as CardRecord[];
  const { request, data, failed: partFailed } = useCar(assetNo);
  const [chooser, setChooser] = useState(false);
  // The card picked in the chooser. Closing the chooser does not clear it, so the choice is still
  // there when it opens again.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // Every delayed step goes with the screen: none shows an alert or navigates once it is gone.
  const later = useTimeouts();
  const { shadowOpacity, onScroll } = useScrollShadow();

  // The first load; it would run again if request changed identity.
  useEffect(() => {
    request();
  }, [request]);
  // Back from a payment (its receipt closed, the browser's back, a "not known yet" closed): the
  // bank's lists as they are now, so a paid tax or penalty is no longer offered.
  useOnReturn(request);
  // The focus trigger is off because useOnReturn already reloads when the customer comes back.
  useReloadAfterFailure(partFailed, request, { onFocus: false });

  // Back to the list already open: a second list stacked over this screen would bring the
  // finished screens back on the way out.
  const toList = useCallback(() => {
    // Goes through the root navigator, so the stack is named first and the screen inside it
    // second.
    navigation.navigate('AssetNav', { screen: 'CarPenalty' });
    onRefresh?.();
  }, [navigation, onRefresh]);

  // The car is gone at the bank by now, but the screen stays until the customer confirms the
  // alert; then the alert is closed and the list is opened and refreshed.
  const removed = useCallback(() => {
    later(() => {
      show({ title: 'success', description: t('general:carRemovedSuccesfully'), buttons: 'default', positiveAction: () => { close(); toList(); } });
    }, REMOVED_ALERT_MS);
  }, [close, later, show, t, toList]);
  // Shared by removal and unlinking, which both leave the screen as it was after a refusal.
  const failed = useCallback((failure: RequestFailure) => failureAlert(failure), [failureAlert]);
  const [remove, removal] = useQuery(removeOne, removed, failed);
  // Only the removal covers the screen with the loader; linking and unlinking show their progress
  // through the busy flag of their own views.
  useLoadingHUD(Boolean(removal.loading));

  // The chooser is closed before the alert is scheduled, so the two are not asked to show in the
  // same step.
  const linked = useCallback(() => {
    setChooser(false);
    later(() => show({ title: 'success', description: t('general:carCardLinked'), buttons: 'default', positiveAction: () => { close(); toList(); } }), LINK_ALERT_MS);
  }, [close, later, show, t, toList]);
  // Closes the chooser as success does, but the way back to the list is left out: the customer
  // stays here and can open the chooser again.
  const linkFailed = useCallback(
    (failure: RequestFailure) => {
      setChooser(false);
      later(() => failureAlert(failure), LINK_ALERT_MS);
    },
    [later, failureAlert],
  );
  const [link, linking] = useRequest(addCard, linked, linkFailed);

  // No confirmation is awaited here: the alert shows at once and the list follows by itself after
  // a second.
  const unlinked = useCallback(() => {
    show({ title: 'success', description: t('general:carCardUnlinked'), buttons: 'default' });
    later(toList, BACK_AFTER_UNLINK_MS);
  }, [later, show, t, toList]);
  const [unlink, unlinking] = useRequest(removeCard, unlinked, failed);

  // Each of the three runs once at a time: a press while it is under way sends nothing.
  const running = useRef(new Set<'remove' | 'link' | 'unlink'>());
  // The names are independent, so a running removal does not hold back an unlink. The name is
  // released in finally, after a failure too, or the action could not be tried again.
  const once = (name: 'remove' | 'link' | 'unlink', run: () => Promise<void>) => {
    if (running.current.has(name)) return;
    running.current.add(name);
    run()
      .catch(() => undefined)
      .finally(() => running.current.delete(name));
  };

  // Nothing is sent until the customer agrees; the other button only closes the question.
  const askUnlink = () => {
    show({
      title: t('general:cardDelteModal'),
      description: t('general:cardDeleteDescription'),
      buttons: 'option',
      positileTitle: t('general:cardDeteleAgree'),
      negativeTitle: t('general:cardDeleteDisagree'),
      negativeAction: close,
      // This id is the vehicle's, not the card's: the card to take off is not named in the
      // request.
      positiveAction: () => once('unlink', () => unlink({ assetId: id })),
    });
  };

  const payTax = (tax: TaxInvoiceRecord) => {
    // The plate on the invoice wins over the one the screen was opened with, and the chosen one is
    // used both for the recipient shown and for the request.
    const regNo = tax.asset?.regNo ?? assetNo;
    navigation.navigate('TransNav', {
      screen: 'PayUniversal',
      params: {
        amount: tax.amount ?? 0,
        item: { recipient: taxRecipient(regNo), indicator: t('general:tax'), type: TransactionType.Org, img: <CarPicture color={theme.primary} /> },
        remark: tax.type,
        request: { invoiceId: tax.invoiceNo ?? '', assetNo: regNo },
        // Back over the pay screen to the vehicle list, the first screen of the service stack;
        // after a failure too, in one step (going back from here would leave the pay screen on top).
        onSuccess: () => navigation.navigate('AssetNav', { screen: 'CarPenalty' }),
        onFailure: () => navigation.navigate('AssetNav', { screen: 'CarPenalty' }),
      },
    });
  };

  // A penalty has no invoice number. It is identified by plate, bar code, reason code and pass
  // date, and the amount goes both to the pay screen and into the request. Missing texts are sent
  // as empty and a missing amount as 0.
  const payPenalty = (penalty: PenaltyRecord) => {
    const plate = penalty.plateNo ?? assetNo;
    navigation.navigate('TransNav', {
      screen: 'PayUniversal',
      params: {
        amount: penalty.amount ?? 0,
        item: { recipient: plateTitle(plate), indicator: t('general:penalty'), type: TransactionType.Org, img: <CarPicture color={theme.primary} /> },
        remark: penalty.reasonType,
        request: { plateNo: plate, barCode: penalty.barCode ?? '', reasonTypeCode: penalty.reasonTypeCode ?? '', passDate: penalty.passDate ?? '', amount: penalty.amount ?? 0 },
        // Returns to the list already open, as a paid tax does.
        onSuccess: () => navigation.navigate('AssetNav', { screen: 'CarPenalty' }),
      },
    });
  };

  // The entries are told apart by the one key each kind carries, so a new kind needs its own
  // branch here; without one it would be drawn as the loading skeleton at the end.
  const renderEntry = ({ item }: { item: CarEntry }) => {
    if ('title' in item) return <TitleText style={styles.title}>{item.title}</TitleText>;
    if ('tax' in item)
      return (
        <CarPayCard
          testID={`car-tax-${item.tax.invoiceNo ?? ''}`}
          lines={[item.tax.type ?? '', slashDate(item.tax.year)]}
          amount={item.tax.amount}
          onPress={() => payTax(item.tax)}
        />
      );
    // Three lines instead of the tax's two: the local name, the reason and the pass date. A
    // missing name or reason becomes an empty line.
    if ('penalty' in item)
      return (
        <CarPayCard
          testID={`car-penalty-${item.penalty.barCode ?? ''}`}
          lines={[item.penalty.localName ?? '', item.penalty.reasonType ?? '', slashDate(item.penalty.passDate)]}
          amount={item.penalty.amount}
          onPress={() => payPenalty(item.penalty)}
        />
      );
    if ('empty' in item) return <EmptyItem content={item.empty} />;
    // Retrying calls the same request as the first load, so it does not fetch the failed part
    // alone. The part's name in the test id tells one failure from another.
    if ('failed' in item) return <LoadFailed text="general:carListLoadError" onRetry={request} testID={`car-${item.failed}-failed`} />;
    return <CarDetailSkeleton />;
  };

  // Matched by the encrypted account number. A linked card missing from this wallet gives
  // undefined, yet the linked view is still shown, since that depends on linkedAccount and not on
  // the match.
  const linkedCard = linkedAccount ? cards.find((card) => card.encryptedCard === linkedAccount.accountNoEncrypted) : undefined;
  return (
    <View style={styles.screen} testID="car-detail-screen">
      <SetShadow shadowOpacity={shadowOpacity} testID="car-detail-header">
        <PrimaryHeader
          scroll
          title={plateTitle(assetNo)}
          rightView={
            <Pressable
              testID="car-remove"
              accessibilityRole="button"
              accessibilityLabel={t('general:remove')}
              accessibilityState={{ disabled: Boolean(removal.loading) }}
              disabled={Boolean(removal.loading)}
              onPress={() => once('remove', () => remove(id))}
            >
              <Ionicons name="trash-outline" size={22} color="#E5484D" />
            </Pressable>
          }
        />
      </SetShadow>
      <FlatList
        data={data}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyExtractor={(item) => item.id}
        renderItem={renderEntry}
        ListHeaderComponent={
          <View>
            <Text style={styles.label}>{t('general:roadPayment')}</Text>
            {linkedAccount ? <LinkedCardView card={linkedCard} onDelete={askUnlink} busy={Boolean(unlinking.loading)} /> : <LinkCardBanner onOpen={() => setChooser(true)} />}
            <InfoDialogue text={t('general:infoText')} style={styles.info} />
          </View>
        }
        ListFooterComponent={<View style={{ height: insets.bottom }} />}
      />
      <CardSelectModal
        visible={chooser}
        onClose={() => setChooser(false)}
        cards={cards}
        chosen={chosen}
        onChoose={setChosen}
        busy={Boolean(linking.loading)}
        onLink={() => {
          // A press with no card picked does nothing. The chosen value is sent as the account
          // number, together with the vehicle's id.
          if (chosen) once('link', () => link({ assetId: id, accountNo: chosen }));
        }}
      />
    </View>
  );
}

/**
 * Header label, info box and section titles share the side margin of 20, which keeps their left
 * edges in line down the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F4F7' },
  label: { marginHorizontal: 20, marginTop: 16, marginBottom: 8, fontSize: 15, fontWeight: '600' },
  info: { marginHorizontal: 20, marginTop: 12 },
  title: { marginHorizontal: 20, marginTop: 16, marginBottom: 8 },
});
