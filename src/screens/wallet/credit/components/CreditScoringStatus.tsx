/*
 * Shows the text for an application's status above a single button, whose kind and handler depend
 * on that status: PENDING gets the primary one, anything else the secondary one.
 */
import { useTranslation } from '../../../../i18n/useTranslation';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '../../../../components';
import { Fonts } from '../../../../constants/styles';
import { useSafeAreaInsets } from '../../../../platform/safeArea';
import type { CreditApplication } from '../../../../store/reducers/types';

export interface CreditScoringStatusProps {
  creditInfo: CreditApplication;
  /** Opens the limit sheet. */
  onPrimary: () => void;
  /** Asks again ("SCORING") or leaves for the main tabs ("FAILED"). */
  onSecondary: () => void;
}

/** Where an application without a card stands, and the one step it allows. */
export function CreditScoringStatus({ creditInfo, onPrimary, onSecondary }: CreditScoringStatusProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // A missing status becomes an empty string, which leaves the translation key without a suffix
  // instead of ending in "undefined".
  const status = String(creditInfo.status ?? '');
  // The status is part of the key, so a new one needs two texts: PENDING reads
  // `general:creditCardScoringStatePENDINGDescription` and the same key ending in `ButtonText`.
  const key = `general:creditCardScoringState${status}`;
  // Only a failure may bring its own message; without one it falls back to the translated text.
  const description = status === 'FAILED' && creditInfo.message ? String(creditInfo.message) : t(`${key}Description`);
  return (
    <View testID="credit-scoring-status" style={[styles.column, { paddingBottom: bottom + 40 }]}>
      <View style={styles.middle}>
        <Text testID="credit-scoring-description" style={styles.info}>
          {description}
        </Text>
      </View>
      {status === 'PENDING' ? (
        <PrimaryButton testID="credit-scoring-button" title={t(`${key}ButtonText`)} onPress={onPrimary} />
      ) : (
        <SecondaryButton testID="credit-scoring-button" title={t(`${key}ButtonText`)} onPress={onSecondary} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 20 },
  middle: { flex: 1, justifyContent: 'center' },
  info: { fontFamily: Fonts.regular, fontSize: 14, color: '#FFFFFF', textAlign: 'center', lineHeight: 20 },
});
