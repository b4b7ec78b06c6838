/*
 * Draws one pressable row of a button list, with an optional heading above it and up to two round
 * marks at its right end. The row holds no state: selection, pressing and invitation data come in
 * as props, and the marks follow from them on each render. In invitation mode the description
 * doubles as the lookup key into the invited people, and the status found there picks the badge.
 * Mark is exported so that the same vector marks can be drawn elsewhere at other sizes.
 */
import { isValidElement } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Circle, Path, Svg } from '../../../platform/svg/shapes';

import { Colors } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { SmallText } from '../../texts/SmallText';
import { ImagePlaceholder } from '../../views/ImagePlaceholder';
import type { AlertPicture } from '../alertTypes';
import { spokenName } from '../../../utils/spokenName';

/** One invited person of the invitation screen, matched to a row by its description. */
export interface InviteEntry {
  /**
   * Compared with the row's `desc` by strict equality, so a phone written with other spacing or a
   * prefix finds no match.
   */
  recipient?: string;
  /**
   * An entry without a status is passed over in the search, and a later entry for the same
   * recipient can still match.
   */
  status?: string;
}

export interface AlertButtonItemProps {
  title?: string;
  /** The grey line under the title; in invitation mode also the invited phone. */
  desc?: string;
  /** A remote picture address, preferred to `img`. */
  uri?: string;
  img?: AlertPicture;
  /** Initials drawn when there is no picture. */
  placeholder?: string;
  /** A small heading above the row. */
  titleI?: string;
  selected?: boolean;
  /**
   * Optional: without it the row still dims when pressed and is announced as a button, but nothing
   * happens.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  isInviteScreen?: boolean;
  /**
   * Read only while `isInviteScreen` is set; otherwise the list is ignored.
   */
  inviteData?: readonly InviteEntry[];
  testID?: string;
}

const GREY = '#707070';

export type MarkName = 'check' | 'exclamation' | 'list';

/** The white marks drawn inside the alert's round badges, on a 24-unit grid. */
export function Mark({ name, size, color = '#FFFFFF' }: { name: MarkName; size: number; color?: string }) {
  // The viewBox scales paths and strokes together, so a mark thins as it shrinks: at size 12 the
  // list's 2.6 stroke is drawn 1.3 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {name === 'check' && (
        <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={2.8} strokeLinecap="round" strokeLinejoin="round" />
      )}
      {name === 'exclamation' && (
        <>
          <Path d="M12 4.5v10" stroke={color} strokeWidth={3} strokeLinecap="round" />
          <Circle cx={12} cy={19.5} r={1.8} fill={color} />
        </>
      )}
      {name === 'list' && (
        <Path d="M6 7h12M6 12h12M6 17h12" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/**
 * Keyed by the exact, case-sensitive status. A status not listed here yields undefined despite the
 * Record type, and the row then shows no badge.
 */
const inviteBadges: Record<string, { color: string; mark: MarkName }> = {
  PENDING: { color: '#FF9800', mark: 'list' },
  REGISTERED: { color: Colors.success, mark: 'check' },
};

/**
 * The first source present wins: address, element, image source, then initials. With none of them
 * nothing is drawn, and the texts begin at the row's left edge.
 */
function Picture({ uri, img, placeholder }: Pick<AlertButtonItemProps, 'uri' | 'img' | 'placeholder'>) {
  if (uri) return <Image source={{ uri }} style={styles.picture} testID="alert-item-picture" />;
  // An element has to be caught before the next line, which hands whatever is left to Image as a
  // source. The round wrapper clips it to the same 48-point circle.
  if (isValidElement(img)) return <View style={styles.picture}>{img}</View>;
  if (img !== undefined && img !== null) return <Image source={img} style={styles.picture} testID="alert-item-picture" />;
  // The size is passed as a prop here, so the style adds only the gap that `picture` otherwise
  // includes.
  if (placeholder) return <ImagePlaceholder name={placeholder} size={48} style={styles.pictureGap} />;
  return null;
}

/** A row of a button list: picture, title and description, and a mark on the right. */
export function AlertButtonItem({
  title,
  desc,
  uri,
  img,
  placeholder,
  titleI,
  selected,
  onPress,
  style,
  isInviteScreen,
  inviteData,
  testID = 'alert-button-item',
}: AlertButtonItemProps) {
  const { theme } = useTheme();
  // The first entry with both the same recipient and a status wins. Outside invitation mode this
  // stays undefined, so no badge can appear.
  const invite = isInviteScreen ? inviteData?.find((entry) => entry.recipient === desc && entry.status) : undefined;
  const inviteBadge = invite?.status ? inviteBadges[invite.status] : undefined;

  return (
    <View>
      {titleI ? (
        <SmallText txtColor={GREY} style={styles.titleI}>
          {titleI}
        </SmallText>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={spokenName(title, desc)}
        accessibilityState={{ selected: !!selected }}
        onPress={() => onPress?.()}
        style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
      >
        <Picture uri={uri} img={img} placeholder={placeholder} />
        <View style={styles.texts}>
          {title ? <SmallText numberOfLines={1}>{title}</SmallText> : null}
          {desc ? (
            <SmallText txtColor={GREY} style={styles.desc} numberOfLines={1}>
              {desc}
            </SmallText>
          ) : null}
        </View>
        {selected ? (
          <View style={[styles.mark, { backgroundColor: theme.primary }]} testID={`${testID}-selected`}>
            <Mark name="check" size={14} />
          </View>
        ) : null}
        {inviteBadge ? (
          <View style={[styles.mark, { backgroundColor: inviteBadge.color }]} testID={`${testID}-${invite?.status}`}>
            <Mark name={inviteBadge.mark} size={12} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Each radius is half its box, 24 of 48 and 10 of 20, which makes the circles; change the two
 * together.
 */
const styles = StyleSheet.create({
  titleI: { fontSize: 14, marginTop: 12, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  picture: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden', marginRight: 12 },
  pictureGap: { marginRight: 12 },
  texts: { flex: 1 },
  desc: { fontSize: 14, marginTop: 2 },
  mark: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  pressed: { opacity: 0.7 },
});
