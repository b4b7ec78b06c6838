/*
 * Draws one pressable receiver tile in layers: initials at the bottom, a picture over them when
 * there is one, and a small cross on top for a chosen person. The initials are drawn in every
 * case, so a picture that fails to load is simply taken away. The tile doesn't act on a press
 * itself but passes it to `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { isValidElement, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from '../../../../i18n/useTranslation';

import { SmallText } from '../../../../components/texts/SmallText';
import type { TransactionPicture } from '../../../../components/views/transaction/TransactionItem';
import { ImagePlaceholder } from '../../../../components/views/ImagePlaceholder';

/** 0: a frequent receiver; 2: a chosen person, with a cross. */
export type RegularKind = 0 | 2;

export interface RegularItemProps {
  /**
   * Either a ready React element or an image source; the two are told apart when drawn.
   */
  img?: TransactionPicture;
  /** A remote picture, drawn when there is no `img`. */
  uri?: string;
  /**
   * Supplies the initials, the name below and the accessibility label; when absent, the visible
   * name is empty.
   */
  text?: string;
  /**
   * Kind 2 adds the cross, some space at the top, and the translated word for closing to the
   * accessibility label.
   */
  kind: RegularKind;
  /**
   * Without it the tile can still be pressed, but nothing happens.
   */
  onPress?: () => void;
  testID?: string;
}

const AVATAR = 56;

/** One receiver of the strip: initials under the picture (a picture that fails leaves them), the name below. */
export function RegularItem({ img, uri, text, kind, onPress, testID = 'regular-item' }: RegularItemProps) {
  const { t } = useTranslation();
  // Set only by the `Image` error handler, so a drawing passed as an element never triggers it.
  const [failed, setFailed] = useState(false);
  // `img` wins over `uri`. An empty `uri` counts as none, which leaves the initials showing.
  const source = img ?? (uri ? { uri } : undefined);
  // An element is rendered as it is; anything else goes to `Image` as its source. A `{ uri }`
  // object is not an element, so remote pictures take the second way.
  const drawing = isValidElement(source);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={kind === 2 ? `${text ?? ''}, ${t('general:close')}` : (text ?? '')}
      activeOpacity={0.7}
      onPress={() => onPress?.()}
      style={[styles.tile, kind === 2 && styles.chosen]}
    >
      <View style={styles.avatar}>
        <ImagePlaceholder name={text} size={AVATAR} font={30} />
        {source && !failed ? (
          <View style={styles.picture}>
            {drawing ? (
              source
            ) : (
              <Image
                testID={`${testID}-picture`}
                source={source as ImageSourcePropType}
                style={styles.photo}
                onError={() => setFailed(true)}
              />
            )}
          </View>
        ) : null}
        {kind === 2 ? (
          // The cross only marks what a press on the tile does: no button of its own inside it.
          <View testID={`${testID}-remove`} style={styles.cross}>
            <Ionicons name="close" size={12} color="#FFFFFF" />
          </View>
        ) : null}
      </View>
      <SmallText numberOfLines={1} style={styles.name}>
        {text ?? ''}
      </SmallText>
    </TouchableOpacity>
  );
}

/**
 * The picture fills the avatar absolutely, and its radius of 56 / 2 = 28 clips it to a circle. The
 * cross reaches 2 points beyond the avatar's top and right edges.
 */
const styles = StyleSheet.create({
  tile: { width: 70, height: 108, alignItems: 'center' },
  chosen: { paddingTop: 6 },
  avatar: { width: AVATAR, height: AVATAR },
  picture: { ...StyleSheet.absoluteFill, borderRadius: AVATAR / 2, overflow: 'hidden' },
  photo: { width: AVATAR, height: AVATAR },
  cross: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#939393',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 12, textAlign: 'center', maxWidth: 70, marginTop: 8 },
});
