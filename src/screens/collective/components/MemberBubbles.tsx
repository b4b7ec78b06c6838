/*
 * Draws two circles side by side, the second pulled under the first. Both scale from one size, and
 * a missing name is passed on as an empty string.
 */
import { StyleSheet, View } from 'react-native';

import { ImagePlaceholder, SmallText } from '../../../components';
import { useTheme } from '../../../hooks/useTheme';
import { memberCountText } from '../collectiveRules';

/** The admin's initials in front of the member count, two overlapping bubbles. */
export function MemberBubbles({ adminName, count, size = 56 }: { adminName?: string; count?: number; size?: number }) {
  const { theme } = useTheme();
  // Text has two fixed sizes rather than scaling: 30 for initials from size 56 up, 20 below; the
  // count switches between 20 and 14 at the same limit.
  const font = size >= 56 ? 30 : 20;
  return (
    <View style={styles.row} testID="collective-member-bubbles">
      <View style={[styles.ring, { width: size + 4, height: size + 4, borderRadius: (size + 4) / 2, borderColor: theme.primary, zIndex: 1 }]}>
        <ImagePlaceholder name={adminName ?? ''} size={size} font={font} />
      </View>
      <View
        style={[styles.ring, styles.count, { width: size + 4, height: size + 4, borderRadius: (size + 4) / 2, marginLeft: -size / 3 }]}
      >
        <SmallText testID="collective-member-count" txtColor={theme.primary} weight="bold" style={{ fontSize: size >= 56 ? 20 : 14 }}>
          {memberCountText(count)}
        </SmallText>
      </View>
    </View>
  );
}

/**
 * The border of 2 on each side is why the rings are size + 4 wide: size 56 gives 60 with radius
 * 30. The count moves left by 56 / 3, about 18.7, and zIndex keeps the first ring on top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  count: { borderColor: '#FFFFFF', backgroundColor: '#F2F8FC' },
});
