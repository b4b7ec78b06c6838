import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { notifications } from '../../../platform/notifications';

/** The header's own pictures, drawn in the header's tint. */
export type HeaderPicture = 'userCircle' | 'statementList';

const pictures: Record<HeaderPicture, keyof typeof Ionicons.glyphMap> = {
  userCircle: 'person-circle-outline',
  statementList: 'list-circle-outline',
};

export interface HeaderIconProps {
  /** A remote photo; wins over `source`. */
  uri?: string;
  source?: HeaderPicture;
  /** A count above 0 is drawn at the top right. */
  badge?: number;
  /** "transaction": the badge is the statement's, so the app icon shows it too. */
  type?: string;
  onPress?: () => void;
  testID: string;
  accessibilityLabel: string;
}

const SIZE = 36;
const BADGE = 14;

/** A round icon of Home's header, with an optional count. */
export function HeaderIcon({ uri, source, badge, type, onPress, testID, accessibilityLabel }: HeaderIconProps) {
  const { theme, isWhite } = useTheme();

  useEffect(() => {
    // 0 as well: the icon must not keep a count the statement no longer has.
    if (badge !== undefined && type === 'transaction') void notifications.setBadgeCount(badge);
  }, [badge, type]);

  const tint = isWhite ? theme.primary : '#FFFFFF';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.icon}
    >
      {uri ? (
        <Image testID={`${testID}-photo`} source={{ uri }} style={styles.photo} />
      ) : (
        <Ionicons name={pictures[source ?? 'userCircle']} size={SIZE} color={tint} />
      )}
      {badge !== undefined && badge !== 0 && (
        <View testID={`${testID}-badge`} style={styles.badge}>
          <Text style={styles.count} numberOfLines={1}>
            {badge}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  photo: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderWidth: 2, borderColor: '#FFFFFF' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.vmColor,
  },
  count: { fontSize: 9, color: '#000000', fontFamily: Fonts.numberBold },
});
