import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { MiniAppService } from '../../../api/asset';
import type { RootStackParamList } from '../../../navigation/routes';
import { useMiniWeb } from '../useMiniWeb';
import { MiniAppContactInfo } from './MiniAppContactInfo';
import { ServicePicture } from './ServicePicture';

/**
 * What a tile hands to `useMiniWeb`: its service, the picture of the consent alert (none for
 * banners) and the contact block, whose link opens the e-mail change.
 */
export function useServiceOpener(item: MiniAppService, withPicture: boolean) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const contact = useMemo(
    () => (
      <MiniAppContactInfo
        onPress={() => navigation.navigate('SettingsNav', { screen: 'PhoneChange', params: { mail: true } } as never)}
      />
    ),
    [navigation],
  );
  const picture = withPicture ? <ServicePicture item={item} size={55} /> : undefined;
  const { webViewSwitchHandler } = useMiniWeb(item, picture, contact);
  return () => {
    webViewSwitchHandler().catch(() => undefined);
  };
}
