/*
 * Draws one found service as a pressable row of picture and title. The press goes through
 * `useServiceOpener`, which hands the service to `useMiniWeb`; the theme is needed only to tint
 * the pictures of local services.
 */
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import type { MiniAppService } from '../../../api/asset';
import { Fonts } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { ServicePicture } from './ServicePicture';
import { useServiceOpener } from './useServiceOpener';

/** A search result row, the window's width, with a divider under it. */
export function MiniAppSearchItem({ item }: { item: MiniAppService }) {
  const { theme } = useTheme();
  // `true` adds a picture for the consent alert. The returned function handles its own rejection,
  // so it can serve as the press handler as it is.
  const open = useServiceOpener(item, true);
  return (
    <Pressable
      testID={`miniapp-search-${String(item.service_id ?? item.title)}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={open}
      style={styles.row}
    >
      <ServicePicture item={item} size={55} radius={12} tint={item.type === 'local' ? theme.primary : undefined} />
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
    </Pressable>
  );
}

/**
 * In a window 390 wide, a picture of 55 leaves the title 281.
 */
const styles = StyleSheet.create({
  row: {
    width: Dimensions.get('window').width,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  title: { flex: 1, marginLeft: 14, fontFamily: Fonts.medium, fontSize: 13, color: '#000000' },
});
