/*
 * Shows the user's business card with photo, contact lines, work lines and a QR code, and offers
 * to edit or share it. The card is loaded by useNameCard for the user's id, and cardFields turns
 * it into the texts drawn here. The raw card, not those texts, is what goes on to the editor and
 * to the share function. The photo comes from the user info in the store, while the logo inside
 * the QR code comes from the card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImagePlaceholder, PrimaryHeader } from '../../components';
import { StyledQr } from '../../components/views/StyledQr';
import { useTheme } from '../../hooks/useTheme';
import type { SettingsParamList } from '../../navigation/routes';
import { LinearGradient } from '../../platform/gradient';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { useAppSelector } from '../../store/hooks';
import { cardFields, shareCard, useNameCard } from './hooks/useNameCard';

/**
 * A gradient circle holding only an icon, so the label is what gives the button a name for a
 * screen reader.
 */
function RoundButton({ icon, onPress, testID, label }: { icon: ComponentProps<typeof Ionicons>['name']; onPress: () => void; testID: string; label: string }) {
  const { theme } = useTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <LinearGradient colors={[theme.tertiary, theme.secondary]} style={styles.round}>
        <Ionicons name={icon} size={22} color="#FFFFFF" />
      </LinearGradient>
    </Pressable>
  );
}

/** The user's business card with its QR code, to edit or share as a vCard. */
export function NameCard() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<SettingsParamList>>();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const individualId = userInfo?.individualId;
  const card = useNameCard(individualId);
  // Also runs while there is no card yet, so the screen is drawn at once and fills in when the
  // card arrives.
  const fields = cardFields(card);
  // True when at least one of the three work texts is filled. With none, the phone line is
  // stacked, its icon above the number instead of beside it.
  const hasWork = Boolean(fields.position || fields.workPlaceAddress || fields.workPlaceName);

  const edit = () => {
    // Does nothing until the card has loaded and the id is known. The editor fills its form from
    // the card and doesn't save without an id, so both must go along.
    if (card && individualId !== undefined && individualId !== '') navigation.navigate('NameCardEdit', { res: card, individualId });
  };
  // A press before the card has loaded does nothing.
  const shareIt = () => {
    // A file that cannot be written, or a share sheet closed unused, shows nothing.
    if (card) shareCard(card).catch(() => undefined);
  };

  // The 1A added to the theme colour is a hex alpha, 26 of 255 or about 10%, which needs
  // theme.primary to be a six-digit hex colour. Without a photo address a placeholder made from
  // the name takes the same 60 by 60 space, so the layout below doesn't move.
  return (
    <View testID="name-card-screen" style={styles.screen}>
      <PrimaryHeader title={t('general:nameCard')} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={[styles.card, { backgroundColor: `${theme.primary}1A` }]}>
          {userInfo?.imgUrl ? (
            <Image source={{ uri: userInfo.imgUrl }} style={styles.photo} />
          ) : (
            <ImagePlaceholder name={`${fields.firstName} ${fields.lastName}`} size={60} />
          )}
          <Text testID="name-card-name" style={styles.name}>{`${fields.firstName} ${fields.lastName}`}</Text>
          <View style={[styles.line, !hasWork && styles.stacked]}>
            <Ionicons name="call-outline" size={16} color={theme.primary} />
            <Text testID="name-card-phone" style={styles.text}>{fields.phone}</Text>
          </View>
          <View style={styles.line}>
            <Ionicons name="mail-outline" size={16} color={theme.primary} />
            <Text testID="name-card-email" style={styles.text}>{fields.email}</Text>
          </View>
          {/* Keyed by the field: two lines may well hold the same text. */}
          {WORK_LINES.filter((field) => Boolean(fields[field])).map((field) => (
            <Text key={field} testID={`name-card-${field}`} style={styles.work}>
              {fields[field]}
            </Text>
          ))}
          <View style={styles.qrBox}>
            {/* An empty box until the card's text arrives. */}
            <StyledQr testID="name-card-qr" accessibilityLabel={t('general:nameCardQr')} value={fields.qr} size={170} logoUri={fields.userLogo || undefined} />
          </View>
          <View style={styles.buttons}>
            <RoundButton testID="name-card-edit" icon="create-outline" label={t('general:nameCardEdit')} onPress={edit} />
            <RoundButton testID="name-card-share" icon="share-outline" label={t('general:nameCard')} onPress={shareIt} />
          </View>
        </View>
        <Text style={[styles.description, { marginBottom: insets.bottom + 20 }]}>{t('general:nameCardScreenDescription')}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The work lines are drawn in this order, with empty ones left out: a card with only a position
 * and a workplace name shows two lines. The literal types let each entry index the card's fields
 * and serve as its key. It may stand below the component because it is read only at render, after
 * the module has been evaluated.
 */
const WORK_LINES = ['position', 'workPlaceAddress', 'workPlaceName'] as const;

/**
 * The QR code is 170 in a box of 200, which leaves 15 of white around it. The radii of photo and
 * round are half their sides, which makes them circles; change side and radius together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  card: { borderRadius: 20, padding: 20, alignItems: 'center' },
  photo: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: '#FFFFFF' },
  name: { fontSize: 21, fontWeight: '600', marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  stacked: { flexDirection: 'column' },
  text: { fontSize: 14 },
  work: { fontSize: 14, textAlign: 'center', marginTop: 4 },
  qrBox: { width: 200, height: 200, borderRadius: 16, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 24, marginTop: 16 },
  round: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  description: { textAlign: 'center', marginTop: 16, color: '#555555' },
});
