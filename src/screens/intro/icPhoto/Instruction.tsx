/*
 * Shows a row of five blank cards that snap into the middle as they are swiped, with a button to
 * the photo screen and a close button that resets to the main tabs. The horizontal scroll position
 * is written into one animated value, and each card derives its size and sideways shift from it,
 * so scrolling needs no React state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '../../../i18n/useTranslation';
import { useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { SmallText } from '../../../components';
import { useTheme } from '../../../hooks/useTheme';
import type { IntroParamList } from '../../../navigation/routes';
import { LinearGradient } from '../../../platform/gradient';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { resetToMainTabs } from '../hooks/resetToMainTabs';

const CARDS = [0, 1, 2, 3, 4];

/** An introduction to the identity photos: five cards, then on to the photos. */
export function Instruction() {
  const navigation = useNavigation<NativeStackNavigationProp<IntroParamList, 'Instruction'>>();
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The 120 is the list's side padding of 60 taken twice, which centres a resting card. On a
  // window 390 wide the card is 270 and the step 290.
  const cardWidth = width - 120;
  // Card width plus its right margin of 20. Snapping and the cards' ranges both use this distance,
  // so a change to the margin must be made here as well.
  const step = cardWidth + 20;
  // Created once in the state initialiser, so a new render keeps the scroll position and the
  // cards' link to it.
  const [offset] = useState(() => new Animated.Value(0));

  return (
    <LinearGradient colors={[theme.tertiary, theme.secondary]} style={[styles.screen, { paddingTop: insets.top }]} testID="instruction-screen">
      <Pressable
        testID="instruction-close"
        accessibilityRole="button"
        accessibilityLabel={t('general:close')}
        onPress={() => resetToMainTabs(navigation)}
        style={styles.close}
      >
        <Ionicons name="close" size={28} color="#FFFFFF" />
      </Pressable>
      <Animated.FlatList
        horizontal
        data={CARDS}
        keyExtractor={(card) => String(card)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={step}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: 60 }}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: Platform.OS !== 'web' })}
        scrollEventThrottle={16}
        renderItem={({ index }) => {
          // The card in the middle at full size, its neighbours at 0.9 and drawn in by 100.
          const range = [(index - 1) * step, index * step, (index + 1) * step];
          // For card 1 with a step of 290 the range is 0, 290, 580: it has scale 0.9 at offset 0,
          // 1 at 290 and 0.95 at 435. Clamping holds cards further away at 0.9 instead of
          // shrinking them on.
          const scale = offset.interpolate({ inputRange: range, outputRange: [0.9, 1, 0.9], extrapolate: 'clamp' });
          // A card still to the right of the middle gets -100 and one already passed gets 100, so
          // both move inwards. The shift comes before the scale in the transform, which keeps it
          // at a full 100 rather than 90.
          const translateX = offset.interpolate({ inputRange: range, outputRange: [-100, 0, 100], extrapolate: 'clamp' });
          return (
            <Animated.View
              testID={`instruction-card-${index}`}
              style={[styles.card, { width: cardWidth, marginRight: 20, transform: [{ translateX }, { scale }] }]}
            />
          );
        }}
        style={styles.carousel}
      />
      <Pressable
        testID="instruction-end"
        accessibilityRole="button"
        accessibilityLabel={t('general:endRegister')}
        onPress={() => navigation.navigate('ICPhoto')}
        style={[styles.pill, { marginBottom: insets.bottom + 30 }]}
      >
        <SmallText weight="b" txtColor="#FFFFFF">
          {t('general:endRegister')}
        </SmallText>
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { alignSelf: 'flex-end', padding: 20 },
  carousel: { flexGrow: 0, marginVertical: 30 },
  card: { height: 420, borderRadius: 24, backgroundColor: '#FFFFFF' },
  pill: { alignSelf: 'center', paddingHorizontal: 32, paddingVertical: 14, borderRadius: 28, backgroundColor: 'rgba(255,255,255,0.3)' },
});
