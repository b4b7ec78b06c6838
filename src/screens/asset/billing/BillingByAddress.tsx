/*
 * Draws an address form for a bill: three selector rows, two pairs of boxes, a checkbox and a
 * continue button that stays below the scrolling part. An effect runs the region query once the
 * screen has mounted, and the reply comes back through the query's state, which renders the screen
 * again. The first region's name then fills the first row, while the other two rows are given no
 * value and show the placeholder. The component holds no state of its own besides that query.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getBillingRegion } from '../../../api/asset';
import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { PrimaryCheckbox } from '../../../components/views/PrimaryCheckbox';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { Fonts } from '../../../constants/styles';
import { useQuery } from '../../../hooks/useQuery';
import { useTheme } from '../../../hooks/useTheme';
import { useSafeAreaInsets } from '../../../platform/safeArea';

/**
 * An undefined and an empty value are treated alike: both fail the truth test, so the placeholder
 * text and its grey colour appear together.
 */
function Selector({ label, value }: { label: string; value?: string }) {
  const { theme } = useTheme();
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.selector}>
        <Text style={[styles.value, !value && styles.placeholder]}>{value || 'Сонгох '}</Text>
        <Ionicons name="chevron-down" size={18} color={theme.primary} />
      </View>
    </View>
  );
}

/** "BillingByAddress": an address entry layout; no screen of the app opens it. */
export function BillingByAddress() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The effect below depends on `loadRegions`, so the hook has to hand back the same function
  // between renders; a new one per render would start the query again after each reply.
  const [loadRegions, regions] = useQuery(getBillingRegion);
  useEffect(() => {
    // The rejection is swallowed so that it does not surface as an unhandled promise; the row
    // simply has no name to show.
    loadRegions().catch(() => undefined);
  }, [loadRegions]);
  // Before the reply `response` is no array, and an empty list has no element 0; both give
  // undefined and so the placeholder. A reply of two regions named "A" and "B" gives "A".
  const city = Array.isArray(regions.response) ? regions.response[0]?.name : undefined;
  return (
    <View style={styles.screen} testID="billing-by-address">
      <PrimaryHeader title="СӨХ, контор, цахилгаан" />
      <ScrollView contentContainerStyle={styles.body}>
        <Selector label="Хот/аймаг" value={city} />
        <Selector label="Сум/дүүрэг" />
        <Selector label="Баг/хороо" />
        <View style={styles.pair}>
          {['Байрны дугаар', 'Тоот'].map((label) => (
            <View key={label} style={styles.half}>
              <Text style={styles.label}>{label}</Text>
              <View style={styles.boxes}>
                <View style={styles.box} />
                <View style={styles.box} />
              </View>
            </View>
          ))}
        </View>
        <PrimaryCheckbox text={t('general:savePaymentMethod')} style={styles.check} />
        <Text style={styles.hint}>
          Байр болон корпусын дугаар тусдаа оруулна уу. Корпусгуй байр бол 2 дахь утгыг оруулах шаардлагагуй
        </Text>
      </ScrollView>
      <View style={[styles.foot, { marginBottom: insets.bottom + 20 }]}>
        <PrimaryButton title={t('general:continue')} />
      </View>
    </View>
  );
}

/**
 * `half` takes 48% of the row twice, which leaves 4% as the gap that `space-between` puts in the
 * middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20 },
  field: { marginBottom: 16 },
  label: { fontFamily: Fonts.medium, fontSize: 13, color: '#6B6B6B', marginBottom: 6 },
  selector: { flexDirection: 'row', alignItems: 'center', height: 55, paddingHorizontal: 16, borderRadius: 14, backgroundColor: '#F2F4F7' },
  value: { flex: 1, fontFamily: Fonts.medium, fontSize: 15, color: '#000000' },
  placeholder: { color: '#6B6B6B' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  boxes: { flexDirection: 'row' },
  box: { width: 60, height: 55, borderRadius: 12, backgroundColor: '#F2F4F7', marginRight: 8 },
  check: { marginTop: 20 },
  hint: { marginTop: 16, fontFamily: Fonts.regular, fontSize: 13, color: '#6B6B6B' },
  foot: { marginHorizontal: 20 },
});
