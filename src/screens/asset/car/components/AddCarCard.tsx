/*
 * Draws a pressable card that opens the registration screen and passes along the caller's refresh
 * callback. The card does not reload anything itself: the callback travels in the route params for
 * the next screen to call.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../../i18n/useTranslation';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '../../../../hooks/useTheme';
import type { AssetParamList } from '../../../../navigation/routes';

/** The empty vehicle list's invitation to register a plate. */
export function AddCarCard({ onRefresh }: { onRefresh?: () => void }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<AssetParamList>>();
  // Without onRefresh the route gets no params at all, not an object with an undefined callback.
  // The same translated text serves as the visible label and the accessibility label.
  return (
    <Pressable
      testID="add-car-card"
      accessibilityRole="button"
      accessibilityLabel={t('general:linkCar')}
      onPress={() => navigation.navigate('AddCarFinish', onRefresh ? { onRefresh } : undefined)}
      style={styles.card}
    >
      <Text style={styles.text}>{t('general:linkCar')}</Text>
      <Ionicons name="add-circle-outline" size={28} color={theme.primary} />
    </Pressable>
  );
}

/**
 * Card and text colours are fixed here; only the icon follows the theme.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 16, backgroundColor: '#FFFFFF', padding: 20, marginHorizontal: 20, marginTop: 12 },
  text: { fontSize: 16, fontWeight: '600', color: '#1A1D23' },
});
