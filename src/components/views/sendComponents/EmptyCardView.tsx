/*
 * Draws a bordered box with an alert mark and a translated message. CardCarousel renders it as its
 * single page when its card list is absent or empty, so it follows that page's measurements and
 * takes no props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { hexToRGB } from '../../../utils/tools';
import { SmallText } from '../../texts/SmallText';

/** Stands in the card chooser when the user has no card to pay with. */
export function EmptyCardView() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The box leaves 20 free on each side, the same inset the carousel gives a drawn card: a window
  // 390 wide gives a box of 350.
  const { width } = useWindowDimensions();
  return (
    <View
      testID="empty-card-view"
      style={[styles.box, { width: width - 40, borderColor: hexToRGB(theme.primary, 0.2) }]}
    >
      <View style={styles.mark}>
        <Ionicons name="alert" size={20} color="#FFFFFF" />
      </View>
      <SmallText weight="m" style={styles.text}>
        {t('general:emptyCardCommerce')}
      </SmallText>
    </View>
  );
}

/**
 * The box height equals the carousel's PAGE_HEIGHT; change the two together.
 */
const styles = StyleSheet.create({
  box: {
    height: 100,
    borderWidth: 3,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingHorizontal: 12,
  },
  mark: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.failure,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  text: { textAlign: 'center', fontSize: 15 },
});
