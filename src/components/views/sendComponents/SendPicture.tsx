import { isValidElement } from 'react';
import { Image, type ImageStyle, type StyleProp, View } from 'react-native';

import type { TransactionPicture } from '../transaction/TransactionItem';

export interface SendPictureProps {
  source: TransactionPicture;
  style: StyleProp<ImageStyle>;
  tintColor?: string;
  testID?: string;
}

/** A picture of the send card: a ready drawing is placed as it is, an image source is loaded. */
export function SendPicture({ source, style, tintColor, testID }: SendPictureProps) {
  if (isValidElement(source)) {
    return (
      <View testID={testID} style={style}>
        {source}
      </View>
    );
  }
  return <Image testID={testID} source={source} style={[style, tintColor != null && { tintColor }]} />;
}

/** A remote address as an image source; an empty one is no picture. */
export const remote = (uri?: string | null): TransactionPicture | undefined => (uri ? { uri } : undefined);
