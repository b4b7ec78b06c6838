/*
 * Lays out a row of overlapping round avatars, one per entry, and picks for each the best picture
 * its data allows. The row fixes its own width and places every frame by index, while EntryAvatar
 * decides only what goes inside a frame. ReceiverInfo uses it when it has at least one entry and
 * hands down the photo found by the name look-up.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../hooks/useTheme';
import { SvgXml } from '../../../platform/svg';
import { hexToRGB } from '../../../utils/tools';
import { ImagePlaceholder } from '../ImagePlaceholder';
import type { TransactionPicture } from '../transaction/TransactionItem';
import { DefaultPicture } from './DefaultPicture';
import { remote, SendPicture } from './SendPicture';
import type { SendEntry } from './sendTypes';

export interface ReceiverAvatarsProps {
  items: readonly SendEntry[];
  /** The registered user's photo from the name look-up. */
  imgUrl?: string;
}

const FRAME = 80;
// Each avatar overlaps the one before by half.
const STEP = 40;

/**
 * An empty string counts as no square picture, so such an entry goes on to its other pictures. The
 * row asks the same question to drop the round clipping.
 */
const isSquare = (entry: SendEntry): boolean => entry.squareImg != null && entry.squareImg !== '';

function EntryAvatar({ entry, imgUrl, index }: { entry: SendEntry; imgUrl?: string; index: number }) {
  const { theme } = useTheme();
  const testID = `receiver-entry-${index}`;
  // The order of these checks is the order of preference: square picture, photo, icon, then
  // initials. An entry that has both a photo and an icon shows the photo.
  if (isSquare(entry) && entry.squareImg != null) {
    const source = typeof entry.squareImg === 'string' ? { uri: entry.squareImg } : entry.squareImg;
    return <SendPicture source={source} style={styles.square} testID={`${testID}-square`} />;
  }
  if (entry.img != null || entry.uri) {
    // The looked-up photo wins over the entry's own picture, and a ready picture wins over an
    // address.
    const source: TransactionPicture | undefined = remote(imgUrl) ?? entry.img ?? remote(entry.uri);
    if (source == null) return <DefaultPicture size={FRAME} />;
    return (
      <SendPicture source={source} style={styles.bordered} tintColor={theme.primary} testID={`${testID}-picture`} />
    );
  }
  if (entry.xml) {
    return (
      <View testID={`${testID}-icon`} style={[styles.disc, { backgroundColor: hexToRGB(theme.primary, 0.1) }]}>
        <SvgXml xml={entry.xml} width={40} height={40} />
      </View>
    );
  }
  return <ImagePlaceholder name={entry.recipient} size={FRAME} font={40} testID={`${testID}-initials`} />;
}

/** Several receivers side by side, or a service drawn by its icon. */
export function ReceiverAvatars({ items, imgUrl }: ReceiverAvatarsProps) {
  // The frames are positioned absolutely and give the row no width, so it is computed: three
  // entries make 80 + 40 * 2 = 160, with frames at 0, 40 and 80, the last ending at 160.
  return (
    <View style={[styles.row, { width: FRAME + STEP * (items.length - 1) }]}>
      {items.map((entry, index) => (
        <View key={index} style={[styles.frame, isSquare(entry) && styles.open, { left: index * STEP }]}>
          <EntryAvatar entry={entry} imgUrl={imgUrl} index={index} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: FRAME },
  frame: {
    position: 'absolute',
    top: 0,
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // A square picture keeps its corners.
  open: { overflow: 'visible', backgroundColor: 'transparent', borderWidth: 0 },
  square: { width: FRAME, height: FRAME },
  bordered: { width: FRAME, height: FRAME, borderRadius: FRAME / 2, borderWidth: 3, borderColor: '#FFFFFF' },
  disc: { width: FRAME, height: FRAME, borderRadius: FRAME / 2, alignItems: 'center', justifyContent: 'center' },
});
