import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';

import type { PictureName } from '../../constants/pictures';
import { Colors } from '../../constants/styles';
import { useTheme } from '../../hooks/useTheme';
import { spokenName } from '../../utils/spokenName';
import { SmallText } from '../texts/SmallText';
import { NamedPicture } from './pictures/NamedPicture';


/** 1 arrow row, 2 switch row, 3 arrow row with room for a description, 4 switch row likewise. */
export type ConfigureItemType = 1 | 2 | 3 | 4;

export interface ConfigureItemProps {
  type: ConfigureItemType;
  icon?: PictureName;
  /** Replaces the icon. */
  iconS?: ReactNode;
  /** Tint the icon with the palette's primary colour. */
  colorT?: boolean;
  /** The row's text, already translated. */
  name?: string;
  /** Translation key of the second line. */
  description?: string;
  /** What screen readers call a row that shows no name of its own (its picture stands for it). */
  label?: string;
  switchValue?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Short descriptions get a second, empty line so that rows of one list have equal heights.
const SHORT_DESCRIPTION = 35;

/** A settings row with an icon, a name, an optional description, and an arrow or a switch. */
export function ConfigureItem({
  type,
  icon,
  iconS,
  colorT,
  name,
  description,
  label,
  switchValue,
  onPress,
  style,
  testID = 'configure-item',
}: ConfigureItemProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const withSwitch = type === 2 || type === 4;
  const tall = type === 3 || type === 4;

  let descriptionText: string | undefined;
  if (description) {
    const text = t(description.includes(':') ? description : `general:${description}`);
    descriptionText = text.length < SHORT_DESCRIPTION ? `${text}\n` : text;
  }

  const content = (
    <>
      <View style={[styles.left, { maxWidth: (width * 2) / 3 - 20 }, tall && styles.top]}>
        {iconS ??
          (icon ? (
            <NamedPicture name={icon} width={30} color={colorT ? theme.primary : '#000000'} testID={`${testID}-picture-${icon}`} />
          ) : (
            <View style={styles.noPicture} />
          ))}
        <View style={styles.texts}>
          <SmallText weight="m">{name}</SmallText>
          {descriptionText != null && (
            <Text numberOfLines={2} style={styles.description}>
              {descriptionText}
            </Text>
          )}
        </View>
      </View>
      {withSwitch ? (
        <Switch
          testID={`${testID}-switch`}
          // The switch itself is the control that screen readers name and read the state of; a
          // role given here would go to its frame and make a second, stateless switch around it.
          accessibilityLabel={name ?? ''}
          value={!!switchValue}
          onValueChange={() => onPress?.()}
          trackColor={{ true: Colors.success }}
        />
      ) : (
        <Ionicons name="chevron-forward" size={18} color="#000000" />
      )}
    </>
  );

  const rowStyle = [styles.row, { width: width - 40 }, tall ? styles.tall : styles.short, style];
  if (withSwitch) {
    return (
      <View testID={testID} style={rowStyle}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ?? spokenName(name, descriptionText)}
      activeOpacity={type === 3 ? 1 : 0.7}
      onPress={() => onPress?.()}
      style={rowStyle}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F6f6f6',
    borderRadius: 12,
    paddingHorizontal: 16,
  },
  short: { height: 64 },
  tall: { paddingVertical: 14, alignItems: 'flex-start' },
  left: { flexDirection: 'row', alignItems: 'center' },
  noPicture: { width: 30, height: 30 },
  top: { alignItems: 'flex-start' },
  texts: { marginLeft: 12, flexShrink: 1 },
  description: { fontSize: 13, color: 'rgba(0,0,0,0.58)', marginTop: 2 },
});
