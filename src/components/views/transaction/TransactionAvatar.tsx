import { isValidElement } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { hexToRGB } from '../../../utils/tools';
import { useTheme } from '../../../hooks/useTheme';
import { ImagePlaceholder } from '../ImagePlaceholder';
import type { TransactionPicture } from './TransactionItem';

export const AVATAR = 80;
const LOGO = 45;

export interface TransactionAvatarProps {
  picture?: TransactionPicture;
  /** Initials drawn when there is no picture; without a name nothing is drawn. */
  name?: string;
  /** Organisations: the logo small, contained and tinted on a tinted disc. */
  org?: boolean;
  testID?: string;
}

/** The round picture of a receiver, or the initials of its name. */
export function TransactionAvatar({ picture, name, org, testID = 'transaction-avatar' }: TransactionAvatarProps) {
  const { theme } = useTheme();
  if (picture == null) {
    if (name == null) return null;
    return <ImagePlaceholder name={name} size={AVATAR} font={40} style={styles.white} testID={`${testID}-initials`} />;
  }
  const drawing = isValidElement(picture);
  return (
    <View
      testID={testID}
      style={[styles.circle, org ? { backgroundColor: hexToRGB(theme.primary, 0.1) } : styles.white]}
    >
      {drawing
        ? picture
        : (
            <Image
              testID={`${testID}-picture`}
              source={picture as ImageSourcePropType}
              resizeMode={org ? 'contain' : 'cover'}
              style={org ? [styles.logo, { tintColor: theme.primary }] : styles.photo}
            />
          )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { backgroundColor: '#FFFFFF' },
  photo: { width: AVATAR, height: AVATAR },
  logo: { width: LOGO, height: LOGO },
});
