/*
 * Draws one row of the conversation list, a round picture and a name, and opens the conversation
 * when pressed. Both name and photo come from the first participant, the same one conversationOf
 * reads. The whole record travels as the route's item.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../../i18n/useTranslation';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ConversationRecord } from '../../../../api/chat';
import { ImagePlaceholder } from '../../../../components/views/ImagePlaceholder';
import { Fonts } from '../../../../constants/styles';
import type { AreaNavigation, TransParamList } from '../../../../navigation/routes';

/**
 * Skips missing or empty parts, so a first name alone gets no trailing space, and no names at all
 * give an empty string.
 */
const nameOf = (first?: string, last?: string): string => [first, last].filter(Boolean).join(' ');

/** A conversation of the list; a tap opens it. The socket reads the token itself when it connects. */
export function ConversationItem({ data }: { data: ConversationRecord }) {
  const { t } = useTranslation();
  const navigation = useNavigation<AreaNavigation<TransParamList>>();
  const other = data.participants?.[0];
  const title = nameOf(other?.firstName, other?.lastName);
  // Feeds the placeholder picture, and the accessibility label when title is empty. A SINGLE
  // conversation without names gives an empty string here, which is why the placeholder falls back
  // to emptyName once more.
  const initials =
    data.type === 'SINGLE' ? title : data.type === 'GROUP' && data.groupName ? data.groupName : t('general:emptyName');
  // A record without a type gets neither photo nor placeholder, but the 40 by 40 box remains, so
  // names stay aligned across rows.
  return (
    <Pressable
      testID="conversation-item"
      accessibilityRole="button"
      accessibilityLabel={title || initials}
      onPress={() => navigation.navigate('ConversationDetail', { item: data })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        {!!data.type &&
          (other?.avatar ? (
            <Image source={{ uri: other.avatar }} style={styles.photo} />
          ) : (
            <ImagePlaceholder name={initials || t('general:emptyName')} font={23} size={40} />
          ))}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10, backgroundColor: '#FFFFFF' },
  pressed: { opacity: 0.7 },
  picture: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  photo: { width: 40, height: 40 },
  name: { flex: 1, marginLeft: 12, fontFamily: Fonts.medium, fontSize: 15 },
});
