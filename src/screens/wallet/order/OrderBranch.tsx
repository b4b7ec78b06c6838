/*
 * Second step of the card order: it shows the branches on a map and keeps the one picked until the
 * user continues. The card, and the child when there is one, arrive as route params and are passed
 * on unchanged, joined by the branch, to OrderCardFinal.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, Text, View } from 'react-native';

import type { BranchLocation } from '../../../api/BranchLocation';
import { PrimaryHeader } from '../../../components';
import { Fonts } from '../../../constants/styles';
import type { RootStackParamList, WalletParamList } from '../../../navigation/routes';
import { BranchMap } from './components/BranchMap';

/** The branch where the ordered card will be collected. */
export function OrderBranch() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<WalletParamList, 'OrderBranch'>>();
  // Held here rather than in the map because next reads it too; it stays undefined until a branch
  // is picked.
  const [selected, setSelected] = useState<BranchLocation>();
  const next = () => {
    // Continuing without a card or a branch does nothing, so the summary is not opened half filled
    // from here.
    if (!params?.card || !selected) return;
    // The double cast only satisfies the looser param type; OrderCardFinal casts the same object
    // back to BranchLocation.
    navigation.navigate('WalletNav', {
      screen: 'OrderCardFinal',
      params: { card: params.card, branch: selected as unknown as Record<string, unknown>, childInfo: params.childInfo },
    });
  };
  return (
    <View testID="order-branch-screen" style={styles.screen}>
      <PrimaryHeader title={t('general:pickBranch')} />
      <Text style={styles.caption}>{t('general:pickBranchExpanded')}</Text>
      <BranchMap selected={selected} setSelected={setSelected} onContinue={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  caption: { fontFamily: Fonts.regular, fontSize: 14, color: '#8E8E93', marginHorizontal: 20, marginVertical: 12 },
});
