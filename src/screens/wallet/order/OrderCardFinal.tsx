/*
 * Last screen of the card order: it sums up card, fee and branch, and hands the confirmation to
 * useOrderFinal. The route brings the card, the branch and, for a child, childInfo; the coupon
 * context can replace the picture, the currency and the fee shown. What continuing does is decided
 * in the hook, so this screen only prepares its arguments and draws.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { BranchLocation } from '../../../api/BranchLocation';
import { PrimaryButton, PrimaryHeader } from '../../../components';
import { serverPicture } from '../../../components/views/card/serverPicture';
import { Fonts } from '../../../constants/styles';
import type { WalletParamList } from '../../../navigation/routes';
import { useCouponUsage } from '../../commerce/CouponUsageProvider';
import { PlasticCardView } from '../components/PlasticCardView';
import { branchName, type ProductRow, reachKey } from './orderRules';
import { useOrderFinal } from './useOrderFinal';

/** The order's summary before it is paid (or, for a child, sent). */
export function OrderCardFinal() {
  const { t } = useTranslation();
  // The coupon picture is 40 narrower than the window, so a width of 390 gives 350: centred, it
  // lines up with the panel's margins of 20.
  const { width } = useWindowDimensions();
  const { params } = useRoute<RouteProp<WalletParamList, 'OrderCardFinal'>>();
  const { selectedCoupon, couponImgUrl } = useCouponUsage();
  // On the coupon road `card` is the whole product list: there is no one product then.
  const product = (Array.isArray(params?.card) ? undefined : params?.card) as ProductRow | undefined;
  // The param is typed loosely for navigation; this restores the type under which OrderBranch held
  // it, with no check at run time.
  const branch = params?.branch as unknown as BranchLocation | undefined;
  // The third argument tells the two roads apart: an own order passes undefined, while a child's
  // order passes a string even if registerNo is absent.
  const { next } = useOrderFinal(product, branch, params?.childInfo ? String(params.childInfo.registerNo ?? '') : undefined);

  // An empty currency on the coupon falls through to the product's own, because || skips empty
  // text.
  const currency = (selectedCoupon?.currency as string | undefined) || String(product?.prdCurrAlpha ?? '');
  // Here ?? is needed: a coupon fee of 0 is a real fee and has to be shown, where || would fall
  // back to the product's price.
  const fee = (selectedCoupon?.newFee as string | number | undefined) ?? String(product?.prdPrice ?? '');
  // Each label is also the row's React key, so no two rows may share one. Stripped of non-word
  // characters it ends the test id: a label "Branch:" gives order-final-Branch.
  const rows: [string, string][] = [
    [`${t('general:cardType')}:`, t(reachKey(product))],
    [`${t('general:rate')}:`, currency],
    [t('general:yearlyFee'), String(fee)],
    [`${t('general:branch')}:`, branchName(branch)],
  ];

  return (
    <View testID="order-final-screen" style={styles.screen}>
      <PrimaryHeader title={t('general:confirmation')} />
      {/* The summary takes no focus: the scroll does, so a keyboard can scroll it. */}
      <ScrollView contentContainerStyle={styles.content} tabIndex={0}>
        {couponImgUrl ? (
          <Image source={{ uri: couponImgUrl }} style={[styles.coupon, { width: width - 40 }]} />
        ) : (
          <PlasticCardView full uri={serverPicture(typeof product?.plasticUrl === 'string' ? product.plasticUrl : undefined)} />
        )}
        <View style={styles.panel}>
          <Text style={styles.name}>{String(product?.prdBrief ?? '')}</Text>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.line}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} testID={`order-final-${label.replace(/\W/g, '')}`}>
                {value}
              </Text>
            </View>
          ))}
        </View>
        <Text style={styles.info}>{t('general:orderDescription')}</Text>
      </ScrollView>
      <PrimaryButton testID="order-final-continue" title={t('general:continue')} onPress={next} style={styles.button} />
    </View>
  );
}

/**
 * The content centres its children for the picture's sake, so the panel and the info text stretch
 * themselves to keep the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingTop: 20, paddingBottom: 20, alignItems: 'center' },
  coupon: { height: 200, borderRadius: 10 },
  panel: { alignSelf: 'stretch', marginHorizontal: 20, marginTop: 20, padding: 16, borderRadius: 12, backgroundColor: '#F4F4F4', gap: 10 },
  name: { fontFamily: Fonts.semiBold, fontSize: 16, color: '#000000' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: Fonts.regular, fontSize: 14, color: '#8E8E93' },
  value: { fontFamily: Fonts.medium, fontSize: 14, color: '#000000', textAlign: 'right', flexShrink: 1, marginLeft: 12 },
  info: { alignSelf: 'stretch', marginHorizontal: 20, marginTop: 16, fontFamily: Fonts.regular, fontSize: 13, color: '#8E8E93' },
  button: { marginHorizontal: 20, marginBottom: 30 },
});
