/*
 * Shows one campaign in a single scrolling list: banner, dates and join button or reward cards as
 * the header, coupon rows in the middle, the description as the footer. Joining runs from the
 * button through the request to a result alert, and after a short wait the alert closes, the
 * campaigns reload and the screen goes back. Refs hold the waiting step and the newest callbacks,
 * so leaving at any point of that path still finishes what outlives the screen.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { joinCampaign } from '../../api/loyalty';
import { PrimaryButton, PrimaryHeader, SmallText, TitleText, useAlert } from '../../components';
import { useLoadingHUD } from '../../components/views/useLoadingHUD';
import { Styles } from '../../constants/styles';
import { useFailureAlert } from '../../hooks/useFailureAlert';
import { useMounted } from '../../hooks/useMounted';
import { toRequestFailure } from '../../hooks/useRequest';
import { useSessionEnd } from '../../hooks/useSessionEnd';
import { useTimeouts } from '../../hooks/useTimeouts';
import { fixedTexts } from '../../i18n/fixedTexts';
import type { LoyaltyParamList } from '../../navigation/routes';
import { HtmlView } from '../../platform/htmlView';
import { useSafeAreaInsets } from '../../platform/safeArea';
import type { BalanceRow } from './hooks/balanceRows';
import { useBalance } from './hooks/useBalance';
import { useLoyalty } from './hooks/useLoyalty';
import { loyaltyPicture } from './loyaltyPicture';
import { CampaignRewardCard, type CampaignRewardKind } from './views/campaign/CampaignRewardCard';
import { useCampaignReward } from './views/campaign/useCampaignReward';
import { CouponItem } from './views/coupon/CouponItem';
import { loyaltyDate } from './views/coupon/couponTexts';
import { CouponCountBadge } from './views/summary/CouponCountBadge';

/**
 * How long the join result stays up before the screen closes it and goes back.
 */
const JOIN_RESULT_MS = 900;

/** One campaign: banner, dates, joining or what was collected, its coupons and its description. */
export function LoyaltyCampaignDetail() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { show, close } = useAlert();
  const failureAlert = useFailureAlert();
  const sessionEnd = useSessionEnd();
  const { params } = useRoute<RouteProp<LoyaltyParamList, 'LoyaltyCampaignDetail'>>();
  const { info, disabled } = params;
  const { data: folded } = useCampaignReward(info?.profileRewards);
  // A reward passed by the opening screen wins; otherwise the one folded from the campaign's
  // profile rewards is used.
  const reward = params.reward ?? folded;
  const { data: rows, avail, all } = useBalance(reward.point, reward.account);
  // Page 0 is the campaigns page, so this request is the one that refreshes the campaign list
  // after a join.
  const { request: reloadCampaigns } = useLoyalty(0);

  // The step after a join result: when the screen has gone before it runs, the alert still
  // closes and the campaigns still reload, but nothing navigates from a screen that is gone.
  const later = useTimeouts();
  // The step's cancel while it waits.
  const pending = useRef<(() => void) | undefined>(undefined);
  // Held in a ref because the unmount cleanup below is created once and would otherwise call the
  // close and reload functions of the first render.
  const finish = useRef<() => void>(() => undefined);
  const reload = useRef(reloadCampaigns);
  // Has no dependency list on purpose: it runs after every render and keeps both refs on the
  // newest functions.
  useEffect(() => {
    reload.current = reloadCampaigns;
    finish.current = () => {
      close();
      reloadCampaigns();
    };
  });
  useEffect(
    () => () => {
      // Nothing waits if no join was answered or the step has already run, so the closing work is
      // not done a second time.
      if (pending.current === undefined) return;
      // The timer is cancelled before finish runs by hand. That does the same closing and
      // reloading, only without the goBack.
      pending.current();
      pending.current = undefined;
      finish.current();
    },
    [],
  );

  const afterJoin = (success: boolean) => {
    // A refusal shows the screen's own text, never the server's words.
    if (success) show({ title: 'success', description: t('general:successJoinChampaign'), buttons: 'default' });
    else failureAlert({ message: t('general:failureJoinChampaign') });
    // Cancels a step that is still waiting, so at most one goBack is ever due.
    pending.current?.();
    // Pending is cleared first. goBack unmounts the screen, and the cleanup would otherwise still
    // find a waiting step and run finish again.
    pending.current = later(() => {
      pending.current = undefined;
      finish.current();
      navigation.goBack();
    }, JOIN_RESULT_MS);
  };

  // The button holds itself from the press to the result, so a second tap sends no second
  // enrolment; the loader covers the screen meanwhile.
  const [joining, setJoining] = useState(false);
  useLoadingHUD(joining);
  const mounted = useMounted();
  const join = () => {
    // The pending check covers the 900 ms after an answer, when the button is no longer busy but
    // the screen is about to leave. A campaign id of 0 passes, as only undefined and null are
    // refused.
    if (info?.campid === undefined || info.campid === null || pending.current !== undefined) return undefined;
    setJoining(true);
    // The answer is reduced to three values: true for joined, false for refused or failed,
    // undefined for an ended session. The last one brings neither an alert nor a reload from this
    // screen.
    return joinCampaign(info.campid)
      .then(
        () => true,
        // An ended sign-in signs out, as every request does, and tells that alone.
        (caught: unknown) => (sessionEnd(toRequestFailure(caught)) ? undefined : false),
      )
      .then((success) => {
        // Left before the answer: nothing is shown, but the campaigns still learn of it.
        if (!mounted.current) {
          // Reloads after a refusal too, not just after a success. It goes through the ref, as
          // this closure may stem from an older render.
          if (success !== undefined) reload.current();
          return;
        }
        // Cleared for all three outcomes, so the loader also goes away when the session has ended.
        setJoining(false);
        if (success !== undefined) afterJoin(success);
      });
  };

  // The order of these lines is the order of the cards on screen. The lottery card goes by the
  // kind "loyalty".
  const cards: CampaignRewardKind[] = [];
  if (reward.coupon) cards.push('coupon');
  if (reward.cash) cards.push('cash');
  if (reward.lottery) cards.push('loyalty');
  // Only an explicit false offers the join button. A campaign that lacks the field is treated like
  // a joined one and shows its reward cards unless disabled.
  const notJoined = info !== undefined && 'isEnroll' in info && info.isEnroll === false;
  const banner = loyaltyPicture(info?.banner);

  // The banner keeps a 350 to 180 shape at any width: a 700 wide window gives a height of 360. Its
  // grey ground remains visible when there is no picture.
  const header = (
    <View>
      <View style={[styles.banner, { width, height: (width * 180) / 350 }]}>
        {banner ? <Image source={{ uri: banner }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      </View>
      <View style={styles.side}>
        <TitleText style={styles.title}>{info?.title}</TitleText>
        <SmallText style={styles.dates}>{`${loyaltyDate(info?.startDate)} - ${loyaltyDate(info?.endDate)}`}</SmallText>
      </View>
      {notJoined ? (
        <PrimaryButton testID="campaign-join" title={fixedTexts.joinCampaign} onPress={join} busy={joining} style={styles.join} />
      ) : info && !disabled ? (
        <View testID="campaign-reward-cards">
          {cards.map((type) => (
            <CampaignRewardCard key={type} reward={reward} item={info} type={type} />
          ))}
        </View>
      ) : null}
    </View>
  );

  const render = ({ item }: { item: BalanceRow }) => {
    if (item.kind === 'coupon') return <CouponItem info={item.coupon} reward={reward} style={styles.side} testID={`offer-${item.coupon.rgroupid ?? ''}`} />;
    if (item.kind === 'availableHeading' || item.kind === 'heading') {
      return (
        <View style={styles.heading}>
          <TitleText>{t(item.title)}</TitleText>
          {item.kind === 'availableHeading' ? <CouponCountBadge count={{ all, available: avail }} justAvailable /> : null}
        </View>
      );
    }
    // The statement part is never asked for here.
    return null;
  };

  // The description sits in the list footer so that it scrolls together with the coupons, and its
  // width of the window less 40 matches the side margins of 20.
  return (
    <View style={Styles.screen} testID="campaign-detail-screen">
      <PrimaryHeader title={t('general:loyaltyCamapign')} />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.kind}-${index}`}
        renderItem={render}
        ListHeaderComponent={header}
        ListFooterComponent={
          <View style={{ paddingBottom: insets.bottom + 20 }}>
            {info ? (
              <View style={styles.side}>
                <TitleText style={styles.bold}>{t('general:campaignDescription')}</TitleText>
                <HtmlView html={info.body ?? ''} title={t('general:campaignDescription')} fitContent style={{ width: width - 40 }} testID="campaign-body" />
              </View>
            ) : null}
          </View>
        }
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: '#EDEDED' },
  side: { marginHorizontal: 20 },
  title: { marginTop: 16 },
  dates: { marginTop: 6, marginBottom: 20 },
  join: { marginHorizontal: 20, marginBottom: 24 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 20, marginTop: 24, marginBottom: 16 },
  bold: { marginTop: 24, marginBottom: 12, fontWeight: '700' },
});
