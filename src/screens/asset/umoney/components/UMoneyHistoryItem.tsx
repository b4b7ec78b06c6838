/*
 * Draws one history row: icon, label over moment, and signed amount. historyKind sorts the entry
 * into a kind, look maps that kind to its appearance, and entryMoment formats the date and time.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from '../../../../i18n/useTranslation';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../../../constants/styles';
import { roundNumber } from '../../../../utils/roundNumber';
import type { UMoneyHistoryEntry } from '../umoneyApdu';
import { entryMoment, type HistoryKind, historyKind } from '../umoneyRules';

const GREEN = '#1FA45B';
const RED = '#E5484D';

/**
 * As a Record over HistoryKind, this fails to compile if a kind has no row. Labels are translation
 * keys, resolved at render. sign is required because it goes straight into the amount text, where
 * undefined would be printed.
 */
const look: Record<HistoryKind, { icon?: keyof typeof Ionicons.glyphMap; iconColor?: string; label?: string; sign: string; color?: string }> = {
  load: { icon: 'wallet-outline', iconColor: GREEN, label: 'general:charging', sign: '+', color: GREEN },
  boarding: { icon: 'arrow-forward-circle', iconColor: GREEN, label: 'general:gotOn', sign: '-', color: RED },
  alighting: { icon: 'arrow-back-circle', iconColor: RED, label: 'general:gotOff', sign: '', color: '#000000' },
  other: { sign: '' },
};

/** One line of the card's history: what happened, when, and how much. */
export function UMoneyHistoryItem({ entry, testID }: { entry: UMoneyHistoryEntry; testID?: string }) {
  const { t } = useTranslation();
  // With tft '01', an amount of 1500 is boarding, so red with '-'; an amount of 0 is alighting,
  // without a sign.
  const kind = look[historyKind(entry)];
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.icon}>{kind.icon ? <Ionicons name={kind.icon} size={28} color={kind.iconColor} /> : null}</View>
      <View style={styles.middle}>
        {kind.label ? <Text style={styles.label}>{t(kind.label)}</Text> : null}
        <Text style={styles.moment}>{entryMoment(entry)}</Text>
      </View>
      <Text style={[styles.amount, kind.color ? { color: kind.color } : null]} testID={testID ? `${testID}-amount` : undefined}>
        {`${kind.sign}${roundNumber(Number(entry.amount))}₮`}
      </Text>
    </View>
  );
}

/**
 * The icon column keeps its 36 width even when empty, so text lines up across rows; flex on middle
 * pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  line: { height: 72, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  icon: { width: 36, alignItems: 'center' },
  middle: { flex: 1, marginLeft: 10 },
  label: { fontFamily: Fonts.medium, fontSize: 14, color: '#171818' },
  moment: { fontFamily: Fonts.regular, fontSize: 12, color: '#8A8A8A', marginTop: 2 },
  amount: { fontFamily: Fonts.semiBold, fontSize: 15 },
});
