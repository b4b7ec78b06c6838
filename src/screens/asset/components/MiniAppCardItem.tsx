/*
 * Shows a service as a small card with a title, three short lines and a picture in the corner. A
 * press reports the use to the server and then navigates inside `AssetNav`, provided the address
 * is a route that needs no parameters.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Dimensions, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { miniappUserCounter, type MiniAppService } from '../../../api/asset';
import { Fonts } from '../../../constants/styles';
import { useRequest } from '../../../hooks/useRequest';
import { useTheme } from '../../../hooks/useTheme';
import { isParamFreeAssetRoute, type RootStackParamList } from '../../../navigation/routes';
import { spokenName } from '../../../utils/spokenName';
import { ServicePicture } from './ServicePicture';

/**
 * A static service card: it always opens the service stack's route its address names, for every
 * user and without consent; the use is counted on the way.
 */
export function MiniAppCardItem({ item, style }: { item: MiniAppService; style?: StyleProp<ViewStyle> }) {
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [count] = useRequest(miniappUserCounter);
  // Missing lines become empty strings, so there are three text rows whatever the server sends.
  const lines = [item.title_1, item.title_2, item.title_3].map((line) => line ?? '');
  const open = () => {
    // Not awaited, and a failure is swallowed, so counting neither delays nor blocks the opening.
    // It runs before the route check, so a press is counted even when the address is then ignored.
    if (item.service_id !== undefined) count(item.service_id).catch(() => undefined);
    // Only service routes that open without parameters; any other name from the server is ignored.
    if (!isParamFreeAssetRoute(item.app_url)) return;
    // Only "flat" is given a parameter, `refresh: true`; the other routes get none.
    navigation.navigate('AssetNav', { screen: item.app_url, params: item.app_url === 'flat' ? { refresh: true } : undefined } as never);
  };
  return (
    <Pressable
      testID={`miniapp-card-${String(item.service_id ?? item.title)}`}
      accessibilityRole="button"
      accessibilityLabel={spokenName(item.title, ...lines)}
      onPress={open}
      style={[styles.card, style]}
    >
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line} numberOfLines={1}>
          {line}
        </Text>
      ))}
      <View style={styles.corner}>
        <ServicePicture item={item} size={28} tint={theme.primary} />
      </View>
    </Pressable>
  );
}

/**
 * The width is measured once at load: 390 / 2.4 = 162.5, so two cards fit side by side with room
 * for margins. `corner` is placed absolutely and takes no height from the texts.
 */
const styles = StyleSheet.create({
  card: {
    width: Dimensions.get('window').width / 2.4,
    height: 110,
    borderRadius: 20,
    padding: 12,
    backgroundColor: '#F6F6F6',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E2E2E2',
  },
  title: { fontFamily: Fonts.semiBold, fontSize: 15, color: '#000000' },
  line: { fontFamily: Fonts.regular, fontSize: 15, color: '#000000', opacity: 0.6 },
  corner: { position: 'absolute', right: 12, bottom: 12 },
});
