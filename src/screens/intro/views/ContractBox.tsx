/*
 * Shows a contract according to the status of the page it is given. A loaded page goes through
 * contractMarkup into an HTML view; otherwise a centred message takes its place, with a spinner
 * while loading or a retry button after a failure. Loading itself belongs to the caller, which
 * supplies both page and retry.
 */
import { useTranslation } from '../../../i18n/useTranslation';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SmallText, SpecialLoad, TextButton } from '../../../components';
import { Colors } from '../../../constants/styles';
import { HtmlView } from '../../../platform/htmlView';
import type { ContractPage } from '../hooks/useContract';
import { contractMarkup } from './contractMarkup';

export interface ContractBoxProps {
  page: ContractPage;
  /**
   * Reached from the button that appears in the failed state; loading and empty pages offer no
   * retry.
   */
  retry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A contract page, or what stands in its place: loading, no page, or a failure with a retry. */
export function ContractBox({ page, retry, style }: ContractBoxProps) {
  const { t } = useTranslation();
  // Returning early here leaves the code below with the states that have no contract to display.
  if (page.status === 'loaded') {
    return (
      <View style={[styles.box, style]}>
        <HtmlView testID="contract-page" title={t('general:termsAndConditions')} html={contractMarkup(page.html)} style={styles.page} />
      </View>
    );
  }
  // The status is part of the testID, as in contract-failed. A status that is neither loading nor
  // failed falls through to the "empty" text.
  return (
    <View style={[styles.box, styles.centred, style]} testID={`contract-${page.status}`}>
      {page.status === 'loading' ? <SpecialLoad size={30} testID="contract-loading-spinner" /> : null}
      <SmallText txtColor={Colors.grayTxt} style={styles.text}>
        {t(
          page.status === 'loading'
            ? 'general:contractLoading'
            : page.status === 'failed'
              ? 'general:contractLoadFailed'
              : 'general:contractEmpty',
        )}
      </SmallText>
      {page.status === 'failed' ? <TextButton testID="contract-retry" title={t('general:try_again')} onPress={retry} style={styles.retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  page: { flex: 1 },
  text: { fontSize: 15, textAlign: 'center', marginTop: 12 },
  retry: { width: 'auto', paddingHorizontal: 24, marginTop: 8 },
});
