import { View } from 'react-native';

import type { PictureName } from '../../../constants/pictures';
import { pictureDrawings } from './pictureDrawings';

export interface NamedPictureProps {
  name: PictureName;
  width: number;
  /** The box's height; square when left out. */
  height?: number;
  color?: string;
  /** Defaults to `picture-` and the name, so a screen's test finds the picture it draws. */
  testID?: string;
}

/**
 * One of the app's named pictures, drawn into its box. A name without a drawing leaves the box
 * empty (a row keeps its room), never a stand-in glyph.
 */
export function NamedPicture({ name, width, height = width, color = '#000000', testID = `picture-${name}` }: NamedPictureProps) {
  const Drawing = pictureDrawings[name];
  return (
    <View testID={testID} style={{ width, height, alignItems: 'center', justifyContent: 'center' }} aria-hidden pointerEvents="none">
      {Drawing ? <Drawing width={width} height={height} color={color} /> : null}
    </View>
  );
}
