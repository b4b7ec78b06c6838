/*
 * Shows the transit card's face with either a read button or the card's history beneath it. The
 * useUMoneyCard hook supplies the state and the actions, and the screen only chooses what to draw:
 * while cardNo is undefined the read button stands at the bottom, and once it is known the charge
 * button and the history list take its place. The history goes through historyRows together with
 * today's date and comes back as one flat list of headings and entries.
 */
import { useTranslation } from '../../../i18n/useTranslation';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { Fonts } from '../../../constants/styles';
import { LinearGradient } from '../../../platform/gradient';
import { deviceOS } from '../../../platform/os';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { NfcScanModal } from './components/NfcScanModal';
import { UMoneyCardFace } from './components/UMoneyCardFace';
import { UMoneyHeader } from './components/UMoneyHeader';
import { UMoneyHistoryItem } from './components/UMoneyHistoryItem';
import { dayOf, historyRows } from './umoneyRules';
import { useUMoneyCard } from './useUMoneyCard';
import { SECTION_HEADING } from '../../../constants/headings';

const BROWN = ['#7A4A2A', '#3B2314'] as const;

/** "umoney": the transit card read over NFC, its balance and history, and the way to load it. */
export function UMoney() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const card = useUMoneyCard();
  // Worked out on each render, so the day that counts as today follows the device's clock at that
  // moment.
  const rows = historyRows(card.history, dayOf(new Date()));

  // Reading needs supported to be exactly true; any other value leaves the button disabled. A card
  // that takes no loads disables only the charge button, and its history stays readable. The scan
  // modal is mounted on Android alone, where card.prompt decides whether it shows.
  return (
    <LinearGradient colors={BROWN} style={styles.screen} testID="umoney-screen">
      <UMoneyHeader title={t('general:umoneyTitle')} color="#FFFFFF" />
      <UMoneyCardFace cardNo={card.cardNo} balance={card.balance} />
      <View style={[styles.body, { paddingBottom: insets.bottom + 12 }]}>
        {card.cardNo === undefined ? (
          <View style={styles.bottom}>
            <PrimaryButton
              title={t(card.supported ? 'general:readCard' : 'general:nfcNotSupported')}
              deactive={card.supported !== true}
              onPress={card.read}
              testID="umoney-read"
            />
          </View>
        ) : (
          <>
            <PrimaryButton title={t('general:charge')} deactive={card.notLoadable} onPress={card.charge} testID="umoney-charge" style={styles.charge} />
            <FlatList
              data={rows}
              keyExtractor={(row) => row.key}
              style={styles.list}
              testID="umoney-history"
              // Rows that take no focus: the list itself does, so a keyboard can scroll it.
              tabIndex={0}
              renderItem={({ item: row }) =>
                row.kind === 'entry' ? (
                  <UMoneyHistoryItem entry={row.entry} testID={`umoney-${row.key}`} />
                ) : (
                  <Text style={styles.heading} {...SECTION_HEADING} testID={`umoney-heading-${row.key}`}>
                    {row.kind === 'today' ? t('general:today') : row.date}
                  </Text>
                )
              }
            />
          </>
        )}
      </View>
      {deviceOS === 'android' ? <NfcScanModal visible={card.prompt} onCancel={card.cancelPrompt} /> : null}
    </LinearGradient>
  );
}

/**
 * The flex of body and list gives the history the height left under the card face and the button,
 * so it scrolls within that space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, marginTop: 20 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20 },
  charge: { marginHorizontal: 20, marginBottom: 12 },
  list: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  heading: { fontFamily: Fonts.semiBold, fontSize: 13, color: '#8A8A8A', paddingHorizontal: 16, paddingTop: 14, paddingBottom: 4, backgroundColor: '#FFFFFF' },
});
