import { type NavigationProp, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components';
import { Colors, Fonts } from '../../../constants/styles';
import type { RootStackParamList } from '../../../navigation/routes';

/** A closed or expired card, with the way to order a new one. */
export function ExpiredCardView({ header }: { header: ReactElement }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <ScrollView testID="expired-card">
      {header}
      <View style={styles.body}>
        <View style={styles.dot}>
          <Text style={styles.mark}>!</Text>
        </View>
        <Text style={styles.expired}>{t('general:expired').toUpperCase()}</Text>
        <Text style={styles.title}>{t('general:expiredTitle')}</Text>
        <Text style={styles.text}>{`- ${t('general:expiredTxt')}`}</Text>
        <PrimaryButton
          testID="expired-new-order"
          title={t('general:newOrder')}
          onPress={() => navigation.navigate('WalletNav', { screen: 'OrderCard', params: {} })}
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, minHeight: 400, alignItems: 'center' },
  dot: { width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.failure, alignItems: 'center', justifyContent: 'center' },
  mark: { fontFamily: Fonts.semiBold, fontSize: 26, color: '#FFFFFF' },
  expired: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.failure, marginTop: 12 },
  title: { fontFamily: Fonts.semiBold, fontSize: 17, color: '#000000', marginTop: 16, textAlign: 'center' },
  text: { fontFamily: Fonts.regular, fontSize: 14, color: 'rgba(0,0,0,0.6)', marginTop: 8, textAlign: 'center' },
  button: { marginTop: 32, alignSelf: 'stretch' },
});
