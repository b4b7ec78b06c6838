import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { SmallText } from '../../texts/SmallText';
import { type CardBadge, isFriendlyBadge } from './cardBadge';

export interface CardBadgeTabProps {
  badge: CardBadge;
  /** The smaller text of an unverified card's badge. */
  small?: boolean;
  testID?: string;
}

/** The tab at a card's left edge that names its state. */
export function CardBadgeTab({ badge, small, testID = 'card-badge' }: CardBadgeTabProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.tab, { backgroundColor: isFriendlyBadge(badge) ? theme.primary : Colors.failure }]}
    >
      <SmallText weight="m" white numberOfLines={1} style={{ fontSize: small ? 13 : 15 }}>
        {t(`general:${badge}`)}
      </SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {
    // A state word longer than the tab widens it rather than being cut.
    minWidth: 130,
    paddingHorizontal: 10,
    alignSelf: 'flex-start',
    height: 28,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
