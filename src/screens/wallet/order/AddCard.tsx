/*
 * Draws the add-card screen: a header over AddCardList, which receives the route's virtualCR flag
 * and the footer height.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { PrimaryHeader } from '../../../components';
import type { WalletParamList } from '../../../navigation/routes';
import { AddCardList } from './components/AddCardList';

/** Everything the user can add to the wallet. */
export function AddCard() {
  const { t } = useTranslation();
  // The route may be opened without params; the strict comparison below then passes false, as it
  // does for every value but true itself.
  const { params } = useRoute<RouteProp<WalletParamList, 'AddCard'>>();
  return (
    <View testID="add-card-screen" style={styles.screen}>
      <PrimaryHeader title={t('general:addCard')} />
      <AddCardList footerHeight={90} virtualCR={params?.virtualCR === true} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
