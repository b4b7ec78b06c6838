import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/styles';
import { TextButton } from '../buttons/TextButton';
import { SmallText } from '../texts/SmallText';

export interface LoadFailedProps {
  /** The key of what is told; a general "could not load" by default. */
  text?: string;
  onRetry: () => void;
  testID: string;
}

/** A load that failed, told as such with a way to ask again, never as an empty list. */
export function LoadFailed({ text = 'general:loadFailed', onRetry, testID }: LoadFailedProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID={testID}>
      <SmallText txtColor={Colors.grayTxt} style={styles.text}>
        {t(text)}
      </SmallText>
      <TextButton testID={`${testID}-retry`} title={t('general:try_again')} onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 24, paddingHorizontal: 20 },
  text: { fontSize: 15, textAlign: 'center' },
  retry: { width: 'auto', paddingHorizontal: 24, marginTop: 8 },
});
