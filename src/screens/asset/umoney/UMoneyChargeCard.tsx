import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AMOUNT_MAX_LENGTH,
  emptyKeypadAmount,
  MoneyText,
  PrimaryButton,
  PrimaryHeader,
  VelmoKeyboard,
  VibrateView,
  toKeypadAmount,
  useAlert,
  type KeypadAmount,
} from '../../../components';
import { HomeInputTemp } from '../../../components/provider/components/HomeInputTemp';
import { useTheme } from '../../../hooks/useTheme';
import type { AssetParamList } from '../../../navigation/routes';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { UMoneyPicture } from './components/UMoneyPicture';
import { UMONEY_QUICK_AMOUNTS, umoneyAmount } from './umoneyRules';

/** "UMoneyChargeCard": the amount to load onto the transit card, 100 to 90,000 in steps of 100. */
export function UMoneyChargeCard() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { show } = useAlert();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<AssetParamList, 'UMoneyChargeCard'>>();
  const balance = useRoute<RouteProp<AssetParamList, 'UMoneyChargeCard'>>().params?.balance ?? 0;
  const [amount, setAmount] = useState<KeypadAmount>(emptyKeypadAmount);
  const refused = useRef(false);
  const [, redraw] = useState(0);
  const allowed = umoneyAmount(amount.value);

  const onVibrate = useCallback(() => {
    const shake = refused.current;
    refused.current = false;
    return shake;
  }, []);

  const proceed = () => {
    if (allowed === null) {
      show({ title: 'error', description: `${t('general:warningUmoneyAmount')}/warning`, buttons: 'default' });
      return;
    }
    navigation.navigate('UMoneyChargeFinish', { value: allowed, balance });
  };

  return (
    <View testID="umoney-charge-screen" style={[styles.screen, { paddingBottom: insets.bottom + 12 }]}>
      <PrimaryHeader title={t('general:umoneyScreenTitle')} />
      <View style={styles.top}>
        <UMoneyPicture size={64} />
        <VibrateView testID="umoney-charge-vibrate" onVibrate={onVibrate} style={styles.amount}>
          <HomeInputTemp testID="umoney-charge-input" value={amount} txtColor={theme.primary} />
        </VibrateView>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} style={styles.chipRow}>
        {UMONEY_QUICK_AMOUNTS.map((quick) => (
          <Pressable
            key={quick}
            testID={`umoney-chip-${quick}`}
            accessibilityRole="button"
            accessibilityLabel={String(quick)}
            onPress={() => setAmount((previous) => toKeypadAmount(String(quick), previous))}
            style={[styles.chip, { backgroundColor: `${theme.primary}33` }]}
          >
            <MoneyText amount={quick} color={theme.primary} />
          </Pressable>
        ))}
      </ScrollView>
      <VelmoKeyboard
        testID="umoney-charge-keyboard"
        textContent="money"
        maxLength={AMOUNT_MAX_LENGTH}
        bLeft="000"
        color="#000000"
        onChangeText={(text) => setAmount((previous) => toKeypadAmount(text, previous))}
        onNil={() => {
          refused.current = true;
          redraw((n) => n + 1);
        }}
      />
      <PrimaryButton
        testID="umoney-charge-continue"
        title={t('general:umoneyChargeTitle')}
        deactive={allowed === null}
        onDeactive={proceed}
        onPress={proceed}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 160 },
  amount: { marginTop: 12 },
  chipRow: { flexGrow: 0, marginBottom: 8 },
  chips: { paddingHorizontal: 20, gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16 },
  button: { marginHorizontal: 20, marginTop: 8 },
});
