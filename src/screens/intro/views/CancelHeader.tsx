/*
 * Draws a white bar whose single button, aligned to the right, calls goBack on the surrounding
 * navigator. The title is handed to UnseenScreenTitle, so the screen still has a name although
 * none is visible.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '../../../components';
import { UnseenScreenTitle } from '../../../components/texts/UnseenScreenTitle';
import { useSafeAreaInsets } from '../../../platform/safeArea';

/** A header with only a cancel button, which goes back one screen; the screen's title is not drawn. */
export function CancelHeader({ title, testID = 'cancel-header' }: { title: string; testID?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The top inset becomes padding, which keeps the button below the status bar or notch; the bar
  // has no fixed height and grows with it.
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: insets.top }]}>
      <UnseenScreenTitle title={title} />
      <TextButton
        testID={`${testID}-cancel`}
        title={t('general:cancel')}
        textColor="#000000"
        onPress={() => navigation.goBack()}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: '#FFFFFF' },
  button: { height: 56, width: 'auto', alignSelf: 'flex-end', paddingHorizontal: 20 },
});
