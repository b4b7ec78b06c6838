/*
 * Draws a service as a pressable picture with a label of up to two lines, opened through
 * `useServiceOpener`.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MiniAppService } from '../../../api/asset';
import { Fonts } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { ServicePicture } from './ServicePicture';
import { useServiceOpener } from './useServiceOpener';

/** An icon tile: a quarter of the window across. */
export function MiniAppPlainItem({ item }: { item: MiniAppService }) {
  const { theme } = useTheme();
  // Passes true where the banner passes false, so the two are not interchangeable callers of the
  // hook.
  const open = useServiceOpener(item, true);
  return (
    <Pressable
      testID={`miniapp-tile-${String(item.service_id ?? item.title)}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={open}
      style={styles.tile}
    >
      <ServicePicture item={item} size={55} radius={12} tint={item.type === 'local' ? theme.primary : undefined} />
      <View style={styles.label}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * At width 390 a tile is 97.5 wide, so four fill a row and the 75 wide labels keep 22.5 between
 * neighbours. The window is measured once at load.
 */
const styles = StyleSheet.create({
  tile: { width: Dimensions.get('window').width / 4, alignItems: 'center', paddingTop: 10 },
  label: { width: 75, marginTop: 6 },
  title: { fontFamily: Fonts.medium, fontSize: 13, textAlign: 'center', color: '#000000' },
});
