import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { MiniAppService } from '../../../api/asset';
import { serverPicture } from '../../../components/views/card/serverPicture';
import { ImagePlaceholder } from '../../../components/views/ImagePlaceholder';

interface ServicePictureProps {
  item: MiniAppService;
  size: number;
  radius?: number;
  /** Local services are drawn in the theme's colour. */
  tint?: string;
  style?: StyleProp<ImageStyle>;
}

/** A service's picture from the server, fitted whole; its initials when it has none. */
export function ServicePicture({ item, size, radius = 0, tint, style }: ServicePictureProps) {
  const uri = serverPicture(item.image_url);
  if (!uri) return <ImagePlaceholder name={item.title ?? ''} size={size} />;
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={[{ width: size, height: size, borderRadius: radius }, tint ? { tintColor: tint } : null, style]}
    />
  );
}
