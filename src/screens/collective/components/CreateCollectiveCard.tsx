/*
 * Shows a card with a title, a short explanation and a button that leads to the creation screen.
 * It takes no props and keeps no state: the texts come from translation keys, the title colour
 * from the theme, and the button goes straight to navigation.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, SmallText } from '../../../components';
import { useTheme } from '../../../hooks/useTheme';
import type { AssetParamList } from '../../../navigation/routes';

/** What the list shows when the user has neither group accounts nor invitations. */
export function CreateCollectiveCard() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The type parameter limits navigate to routes in AssetParamList, so renaming 'AddCollective'
  // there shows up as a type error here. The route is opened without parameters.
  const navigation = useNavigation<NavigationProp<AssetParamList>>();
  return (
    <View style={styles.card} testID="create-collective-card">
      <SmallText weight="bold" txtColor={theme.primary} style={styles.title}>
        {t('general:createCollectiveTitle')}
      </SmallText>
      <SmallText style={styles.text}>{t('general:createCollectiveDescription')}</SmallText>
      <PrimaryButton testID="create-collective-button" title={t('general:createCollective')} onPress={() => navigation.navigate('AddCollective')} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 20, padding: 20, margin: 20, boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.06)' },
  title: { fontSize: 19, marginBottom: 10 },
  text: { fontSize: 15, marginBottom: 20 },
});
