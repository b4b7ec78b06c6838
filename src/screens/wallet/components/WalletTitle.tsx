/*
 * Draws one section heading whose title is a translation key, not ready text; the local style
 * comes after the spread SECTION_HEADING props, so it wins if both set one.
 */
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, Text } from 'react-native';

import { Fonts } from '../../../constants/styles';
import { SECTION_HEADING } from '../../../constants/headings';

/** A section title of the Wallet tab. */
export function WalletTitle({ title, testID }: { title: string; testID?: string }) {
  const { t } = useTranslation();
  return (
    <Text testID={testID} {...SECTION_HEADING} style={styles.title}>
      {t(title)}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.semiBold, fontSize: 19, color: '#000000', marginTop: 30, marginBottom: 16, marginHorizontal: 20 },
});
