/*
 * Builds the data of an alert without showing it: the caller supplies the translator, the tint and
 * the function that closes the alert. Each entry of the page list becomes one button, in list
 * order, so a page added there needs no change in the builder.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { AlertData } from '../../../components/provider/AlertContextProvider';
import { EBANK_FORGOT_PASSWORD_URL, EBANK_FORGOT_USERNAME_URL, EBANK_UNBLOCK_PASSWORD_URL } from '../../../constants/settings';
import { hexToRGB } from '../../../utils/tools';
import { links } from '../../../platform/links';

/** The internet bank's own recovery pages, opened outside the app. */
export const forgotPages = [
  { key: 'general:forgotUsername', url: EBANK_FORGOT_USERNAME_URL },
  { key: 'general:forgotPassword', url: EBANK_FORGOT_PASSWORD_URL },
  { key: 'general:resetPassword', url: EBANK_UNBLOCK_PASSWORD_URL },
] as const;

/** The "forgot" alert: a lock on a tinted circle and the three recovery pages. */
export function forgotAlert(t: (key: string) => string, primary: string, close: () => void): AlertData {
  return {
    title: t('general:forgotTitle'),
    description: t('general:forgotDescription'),
    indicatorElement: (
      <View style={[styles.circle, { backgroundColor: hexToRGB(primary, 0.1) }]} testID="forgot-lock">
        <Ionicons name="lock-closed" size={32} color={primary} />
      </View>
    ),
    buttons: forgotPages.map(({ key, url }) => ({
      buttonTitle: t(key),
      buttonAction: () => {
        close();
        // The alert is already closed by now, so a rejected opening is swallowed: no unhandled
        // rejection, and no message from here.
        links.openURL(url).catch(() => undefined);
      },
    })),
  };
}

/**
 * Radius 36 is half the 72 side, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  circle: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
