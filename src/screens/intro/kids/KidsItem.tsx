/*
 * Draws one child as a pressable row and hands the same item back to the caller on a press. It
 * takes two kinds of record: the name comes from a shared helper, while the registration line
 * appears only for the kind that `isXyp` recognises.
 */
import { useTranslation } from '../../../i18n/useTranslation';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ChildRelation } from '../../../api/kids';
import { ImagePlaceholder, SmallText } from '../../../components';
import { Colors } from '../../../constants/styles';
import { spokenName } from '../../../utils/spokenName';
import { childName, type ChildInfo, isXyp } from './childInfo';

export interface KidsItemProps {
  item: ChildRelation | ChildInfo;
  onPress: (item: ChildRelation | ChildInfo) => void;
  testID?: string;
}

/** A child: the round picture, the name and, for a registry child, whether he is registered. */
export function KidsItem({ item, onPress, testID = 'kids-item' }: KidsItemProps) {
  const { t } = useTranslation();
  const { first, last, line } = childName(item);
  const flag = isXyp(item) ? item.isRegistered : undefined;
  // Three outcomes: no status line for the other kind of record, registered for exactly 'Y', and
  // unregistered for any other flag, a missing one included.
  const status = !isXyp(item) ? undefined : flag === 'Y' ? t('general:registered') : t('general:unregistered');
  // A value that is not a string becomes empty, and an empty address shows the placeholder built
  // from the upper-cased names instead of an image.
  const imgUrl = typeof item.imgUrl === 'string' ? item.imgUrl : '';
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={spokenName(line, status)} onPress={() => onPress(item)} style={styles.row}>
      <View style={styles.avatar}>
        {imgUrl ? (
          <Image source={{ uri: imgUrl }} style={styles.avatar} />
        ) : (
          <ImagePlaceholder name={`${last.toUpperCase()} ${first.toUpperCase()}`} size={60} font={30} />
        )}
      </View>
      <View style={styles.text}>
        <SmallText weight="b">{line}</SmallText>
        {status ? <SmallText txtColor={Colors.grayTxt}>{status}</SmallText> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  avatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  text: { marginLeft: 16, flexShrink: 1 },
});
