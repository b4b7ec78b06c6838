/*
 * Shows the result of a card registration: the card's face, a success badge, a title and a text
 * chosen by the route's type. Only the type "plastic" draws the picture from plasticUrl; any other
 * draws the virtual card background. The header's button and the button at the bottom share one
 * handler, so the two exits cannot drift apart.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryHeader, SecondaryButton, VirtualCardBackground } from '../../../components';
import { serverPicture } from '../../../components/views/card/serverPicture';
import { Colors, Fonts } from '../../../constants/styles';
import type { RootStackParamList, WalletParamList } from '../../../navigation/routes';
import { PlasticCardView } from '../components/PlasticCardView';
import { DescriptionText } from './components/DescriptionText';
import { toMainTabs } from './toMainTabs';

/** Tells the user a card was registered; both ways out lead to the Wallet tab. */
export function CardSuccess() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<WalletParamList, 'CardSuccess'>>();
  const toWallet = () => toMainTabs(navigation, 'Wallet');
  // The type picks both the face and the text: "plastic" reads the key general:plasticCardSuccess.
  // Without params it is empty, which gives the virtual face and the key general:CardSuccess. A
  // new type therefore needs a translation under its own key.
  const type = params?.type ?? '';
  // The translated text may hold a line break as two characters, a backslash and an n; the split
  // and join turn each pair into a real break before the text is drawn.
  return (
    <View testID="card-success-screen" style={styles.screen}>
      <PrimaryHeader title={t('general:cardSuccess')} navPress={toWallet} />
      {/* Nothing inside takes focus, so the region itself does: a keyboard can scroll it too. */}
      <ScrollView contentContainerStyle={styles.content} focusable>
        {type === 'plastic' ? (
          <PlasticCardView full uri={serverPicture(params?.plasticUrl)} testID="card-success-face" />
        ) : (
          <VirtualCardBackground testID="card-success-face" />
        )}
        <View style={[styles.badge, { backgroundColor: Colors.success }]}>
          <Ionicons name="checkmark" size={28} color="#FFFFFF" />
        </View>
        <Text style={[styles.title, { color: Colors.success }]}>{t('general:successfulCardRegistration')}</Text>
        <Text style={styles.heading}>{t('general:opportunities')}</Text>
        <DescriptionText text={t(`general:${type}CardSuccess`).split('\\n').join('\n')} />
      </ScrollView>
      <SecondaryButton testID="card-success-use" title={t('general:use')} onPress={toWallet} style={styles.button} />
    </View>
  );
}

/**
 * The badge is a circle because its radius, 28, is half its side of 56. The margin of -28 lifts it
 * by half its height over the face above, and the white border of 4 leaves a coloured disc 48
 * wide; change these sizes together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', paddingTop: 20, paddingBottom: 40 },
  badge: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', marginTop: -28, borderWidth: 4, borderColor: '#FFFFFF' },
  title: { fontFamily: Fonts.semiBold, fontSize: 17, marginTop: 12 },
  heading: { fontFamily: Fonts.semiBold, fontSize: 15, color: '#000000', marginTop: 24, alignSelf: 'flex-start', marginLeft: 20 },
  button: { marginHorizontal: 20, marginBottom: 30 },
});
