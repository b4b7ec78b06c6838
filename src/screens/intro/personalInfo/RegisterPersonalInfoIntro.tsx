/*
 * Shows a still page that names the topics of the questionnaire between two paragraphs of text. It
 * holds no state and sends no request. Continue pushes RegisterPersonalInfo onto the same stack,
 * so going back from that screen's first page returns here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton, PrimaryHeader, SmallText, TextButton } from '../../../components';
import { Colors, Styles } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import type { IntroParamList } from '../../../navigation/routes';
import { useSafeAreaInsets } from '../../../platform/safeArea';

/**
 * Pairs of icon and translation key, drawn in this order. The icon type comes from the Ionicons
 * props, so a misspelt icon name fails type checking. The translation key also serves as the React
 * key of its row, so it must not appear twice.
 */
const TOPICS: readonly [ComponentProps<typeof Ionicons>['name'], string][] = [
  ['people-outline', 'general:familyInfo'],
  ['cash-outline', 'general:incomeInfo'],
  ['briefcase-outline', 'general:occupationInfo'],
];

/** What the questionnaire asks about, before it starts. */
export function RegisterPersonalInfoIntro() {
  const navigation = useNavigation<NativeStackNavigationProp<IntroParamList, 'RegisterPersonalInfoIntro'>>();
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // The texts and topics scroll while the buttons stay below them, so a small screen or large font
  // still leaves Continue in reach. The last button adds the bottom inset to its margin: an inset
  // of 34 gives 46, which keeps it above the home indicator.
  return (
    <View style={Styles.screen} testID="personal-info-intro-screen">
      <PrimaryHeader title={t('general:personalInfo')} />
      <ScrollView contentContainerStyle={styles.body}>
        <SmallText txtColor={Colors.introTextColors}>{t('general:personalInfoIntroDescription1')}</SmallText>
        {TOPICS.map(([icon, key]) => (
          <View key={key} style={styles.topic}>
            <Ionicons name={icon} size={28} color={theme.primary} />
            <SmallText weight="b" style={styles.topicText}>
              {t(key)}
            </SmallText>
          </View>
        ))}
        <SmallText txtColor={Colors.introTextColors}>{t('general:personalInfoIntroDescription2')}</SmallText>
      </ScrollView>
      <PrimaryButton
        testID="personal-info-intro-continue"
        title={t('general:continue')}
        onPress={() => navigation.navigate('RegisterPersonalInfo')}
        style={styles.button}
      />
      <TextButton testID="personal-info-intro-branch" title={t('general:registerAtBranch')} style={[styles.button, { marginBottom: insets.bottom + 12 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  topic: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  topicText: { marginLeft: 16 },
  button: { marginHorizontal: 20, marginTop: 8 },
});
