/*
 * Draws the top of the profile header: the first name, which opens the business card, and the
 * round picture, which starts choosing a new one. Both read the user record from the store, so a
 * changed name or picture address shows without further work here. Choosing a picture is left
 * entirely to the useProfilePicture hook, and the card only calls it on a press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImagePlaceholder } from '../../../components';
import type { SettingsParamList } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { useProfilePicture } from '../hooks/useProfilePicture';

/** The user's name with the way to the business card, and the picture that can be replaced. */
export function ProfileUserCard() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<SettingsParamList>>();
  // The record may be missing. The name then shows empty, and the filter in the accessibility
  // label drops it, so that the label starts without a stray blank.
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // The picture is drawn from the record's imgUrl and not from this hook's result; a missing or
  // empty address gives the placeholder built from both names.
  const { choose } = useProfilePicture();
  const openCard = () => navigation.navigate('NameCard');

  return (
    <View testID="profile-user-card" style={styles.card}>
      <Pressable
        testID="profile-name-card"
        accessibilityRole="button"
        accessibilityLabel={[userInfo?.firstname, t('general:nameCard')].filter(Boolean).join(' ')}
        onPress={openCard}
        style={styles.texts}
      >
        <Text testID="profile-first-name" style={styles.name} numberOfLines={1}>
          {userInfo?.firstname ?? ''}
        </Text>
        <View style={styles.link}>
          <Text style={styles.linkText}>{t('general:nameCard').toUpperCase()}</Text>
          <Ionicons name="chevron-forward" size={14} color="#FFFFFF" />
        </View>
      </Pressable>
      <Pressable
        testID="profile-picture"
        accessibilityRole="button"
        accessibilityLabel={t('general:chooseProfilePicture')}
        onPress={choose}
        style={styles.picture}
      >
        {userInfo?.imgUrl ? (
          <Image testID="profile-picture-photo" source={{ uri: userInfo.imgUrl }} style={styles.photo} />
        ) : (
          <ImagePlaceholder name={`${userInfo?.firstname ?? ''} ${userInfo?.lastname ?? ''}`} size={56} color="#FFFFFF" />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The sizes depend on each other: a 60 wide circle with a 2 wide border on both sides leaves 56,
 * the size of the photo and the placeholder. flexShrink lets a long name give way to the picture,
 * and it is then cut to one line.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 20, marginTop: 12 },
  texts: { flexShrink: 1 },
  name: { color: '#FFFFFF', fontSize: 22, fontWeight: '600' },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  linkText: { color: '#FFFFFF', fontSize: 12, letterSpacing: 1, marginRight: 2 },
  picture: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: '#FFFFFF', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  photo: { width: 56, height: 56, borderRadius: 28 },
});
