/*
 * Shows one translated text under a header, with no request and no state. The text's line breaks
 * may be written as a backslash and an n, which Text would print as they stand, so they are split
 * out and joined again as real breaks.
 */
import { useTranslation } from '../../../i18n/useTranslation';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryHeader } from '../../../components';
import { Fonts } from '../../../constants/styles';

/** The credit card's terms as a plain list. */
export function CreditCardTerm() {
  const { t } = useTranslation();
  return (
    <View testID="credit-terms-screen" style={styles.screen}>
      <PrimaryHeader title={t('general:creditCardTermsScreenHeader')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text}>{t('general:creditCardTermsScreenTermListText').split('\\n').join('\n')}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { margin: 20 },
  text: { fontFamily: Fonts.regular, fontSize: 14, color: '#000000', lineHeight: 22 },
});
