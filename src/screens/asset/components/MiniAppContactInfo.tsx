/*
 * Reads the user's contact details from the store and shows them inside an alert, with a link that
 * leaves the alert for the caller's own action. It must be rendered under the alert provider,
 * because the link closes the alert through `useAlert`.
 */
import { useTranslation } from '../../../i18n/useTranslation';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlert } from '../../../components/provider/AlertContextProvider';
import { SmallText } from '../../../components/texts/SmallText';
import { Fonts } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { useAppSelector } from '../../../store/hooks';

/** The consent alert's contact block: the user's phone and e-mail, with a link to change the mail. */
export function MiniAppContactInfo({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { close } = useAlert();
  // May be empty; the phone and mail then show as blank text while their labels and the change
  // link stay.
  const user = useAppSelector((state) => state.user.userInfo);
  return (
    <View style={styles.block} testID="miniapp-contact">
      <SmallText txtColor="#6B6B6B">{t('general:phoneNumber')}</SmallText>
      <SmallText weight="m" style={styles.value} testID="miniapp-contact-phone">
        {user?.phone ?? ''}
      </SmallText>
      <SmallText txtColor="#6B6B6B">{t('general:email')}</SmallText>
      <View style={styles.row}>
        <SmallText weight="m" style={styles.mail} testID="miniapp-contact-email">
          {user?.email ?? ''}
        </SmallText>
        <Pressable
          testID="miniapp-contact-change"
          accessibilityRole="link"
          accessibilityLabel={t('general:change')}
          onPress={() => {
            // The alert goes first, so the caller's action does not start beneath it and this
            // `close` cannot hit an alert that action might open. Without `onPress` the link just
            // closes the alert.
            close();
            onPress?.();
          }}
        >
          <Text style={[styles.change, { color: theme.primary }]}>{t('general:change')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginTop: 16, padding: 12, borderRadius: 12, backgroundColor: '#F6F6F6' },
  value: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  mail: { flex: 1 },
  change: { fontFamily: Fonts.medium, fontSize: 13, textDecorationLine: 'underline' },
});
