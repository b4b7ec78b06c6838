import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SmallText } from '../../../components';
import { Colors } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { imagePicker, type PickedPicture } from '../../../platform/imagePicker';
import { hexToRGB } from '../../../utils/tools';

export interface ICPhotoItemProps {
  /** The slot's name; its title is the text of "general:" + name. */
  title: string;
  /** This slot is the next to fill. */
  focus?: boolean;
  last?: boolean;
  /** Told the slot's picture whenever it changes, and once when the slot first shows. */
  photoSet: (picture: PickedPicture | undefined) => void;
}

const IDLE = '#B4B4B4';

/** One photo of a document: from the library or the camera; a tap on the picture removes it. */
export function ICPhotoItem({ title, focus, last, photoSet }: ICPhotoItemProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const [picture, setPicture] = useState<PickedPicture | undefined>(undefined);
  const report = useRef(photoSet);
  useEffect(() => {
    report.current = photoSet;
  });
  useEffect(() => report.current(picture), [picture]);

  const frameWidth = width - 40;
  const frameHeight = (frameWidth * 168) / 358;
  const tint = focus ? theme.primary : IDLE;

  const take = async (fromCamera: boolean) => {
    try {
      const chosen = fromCamera ? await imagePicker.takePhoto() : await imagePicker.pickFromLibrary();
      // A cancelled picker, or a picture without a file name, leaves the slot as it was.
      if (chosen) setPicture(chosen);
    } catch {
      // No camera may be used: the slot stays as it was.
    }
  };

  return (
    <View style={[styles.slot, last && styles.last]} testID={`icp-${title}`}>
      <SmallText weight="b" style={styles.title}>
        {t(`general:${title}`)}
      </SmallText>
      {picture ? (
        <Pressable
          testID={`icp-${title}-picture`}
          accessibilityRole="button"
          accessibilityLabel={t(`general:${title}`)}
          onPress={() => setPicture(undefined)}
          style={[styles.frame, { width: frameWidth, height: frameHeight }]}
        >
          <Image source={{ uri: picture.uri }} resizeMode="contain" style={styles.picture} />
        </Pressable>
      ) : (
        <View
          style={[
            styles.frame,
            styles.box,
            { width: frameWidth, height: frameHeight, borderColor: tint },
            focus && { backgroundColor: hexToRGB(theme.primary, 0.2) },
          ]}
        >
          <Pressable
            testID={`icp-${title}-library`}
            accessibilityRole="button"
            accessibilityLabel={`${t(`general:${title}`)} ${t('general:chooseLibrary')}`}
            onPress={() => void take(false)}
            style={styles.half}
          >
            <Ionicons name="images-outline" size={28} color={tint} />
            <SmallText txtColor={focus ? theme.primary : Colors.grayTxt} style={styles.caption}>
              {t('general:chooseLibrary')}
            </SmallText>
          </Pressable>
          <View style={[styles.divider, { borderColor: tint }]} />
          <Pressable
            testID={`icp-${title}-camera`}
            accessibilityRole="button"
            accessibilityLabel={`${t(`general:${title}`)} ${t('general:choosePhoto')}`}
            onPress={() => void take(true)}
            style={styles.half}
          >
            <Ionicons name="camera-outline" size={28} color={tint} />
            <SmallText txtColor={focus ? theme.primary : Colors.grayTxt} style={styles.caption}>
              {t('general:choosePhoto')}
            </SmallText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { marginHorizontal: 20, marginTop: 16 },
  last: { marginBottom: 40 },
  title: { marginBottom: 8 },
  frame: { borderRadius: 12, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  box: { flexDirection: 'row', borderWidth: 1, borderStyle: 'dashed' },
  picture: { width: '80%', height: '80%' },
  half: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 8 },
  // A dashed line of 8 and gaps of 8 splits the box.
  divider: { width: 0, height: '80%', borderLeftWidth: 1, borderStyle: 'dashed' },
});
