import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../hooks/useTheme';
import { ImagePlaceholder } from '../ImagePlaceholder';
import type { TransactionItem, TransactionPicture } from '../transaction/TransactionItem';
import { DefaultPicture } from './DefaultPicture';
import { remote, SendPicture } from './SendPicture';
import type { SendBank } from './sendTypes';

export interface ReceiverAvatarProps {
  item?: TransactionItem;
  bank?: SendBank;
  /** The registered user's photo from the name look-up. */
  imgUrl?: string;
  /** The name look-up runs. */
  looking?: boolean;
}

const FRAME = 80;

/** A colour given as the item's background: the picture is then a small icon on it. */
const backColour = (backImg: unknown): string | undefined =>
  typeof backImg === 'string' && backImg !== '' ? backImg : undefined;

/** The single receiver's round avatar: a photo, a logo, the bank's mark or the initials. */
export function ReceiverAvatar({ item, bank, imgUrl, looking }: ReceiverAvatarProps) {
  const { theme } = useTheme();
  const background = backColour(item?.backImg);
  const frame = [styles.frame, background != null && { backgroundColor: background }];
  const picture: TransactionPicture | undefined = remote(imgUrl) ?? item?.img ?? remote(item?.uri);
  const hasPicture = picture != null || !!bank?.image || looking === true;

  if (!hasPicture) {
    return (
      <View style={frame}>
        <ImagePlaceholder name={item?.recipient} size={FRAME} font={40} testID="receiver-initials" />
      </View>
    );
  }
  const pictureStyle = background != null ? styles.icon : styles.round;
  let content;
  if (picture != null) content = <SendPicture source={picture} style={pictureStyle} testID="receiver-picture" />;
  else if (bank?.image) {
    // Bank marks are drawn as the bank's initials in its colour.
    content = <ImagePlaceholder name={bank.bankName} size={FRAME} font={32} color={bank.color ?? theme.primary} testID="receiver-bank-mark" />;
  } else content = <DefaultPicture size={FRAME} testID="receiver-default-picture" />;
  return (
    <View testID="receiver-avatar" style={frame}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  round: { width: FRAME, height: FRAME, borderRadius: FRAME / 2 },
  icon: { width: 40, height: 40, resizeMode: 'contain' },
});
