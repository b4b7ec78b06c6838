import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Fonts } from '../../constants/styles';
import { useTheme } from '../../hooks/useTheme';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { readableShade } from '../../utils/readableShade';
import { SmallText } from '../texts/SmallText';

export interface BannerOptions {
  title?: string;
  text?: string;
  /** Milliseconds on screen; 3000 when absent. */
  duration?: number;
  /** The palette's primary colour when absent. */
  backgroundColor?: string;
  /** Colour of title and text; white when absent. */
  color?: string;
  /** Font family of the title; the medium face when absent. */
  titleFont?: string;
  /** A press hides the banner, then calls this. */
  onPress?: () => void;
}

interface Banner extends BannerOptions {
  id: number;
}

export const BANNER_DURATION = 3000;

// The banner on screen: one at a time, a new one replaces it.
let current: Banner | undefined;
let lastId = 0;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function setCurrent(next: Banner | undefined): void {
  current = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => current;

/** Hides the banner on screen, if any. */
export function hideBanner(): void {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = undefined;
  if (current) setCurrent(undefined);
}

/** Shows a banner at the top of the screen over everything, replacing the one there. */
export function showBanner({ duration = BANNER_DURATION, ...options }: BannerOptions): void {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  lastId += 1;
  setCurrent({ ...options, duration, id: lastId });
  hideTimer = setTimeout(hideBanner, duration);
}

function BannerCard({ banner }: { banner: Banner }) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const [drop] = useState(() => new Animated.Value(-1));

  useEffect(() => {
    const slide = Animated.timing(drop, {
      toValue: 0,
      duration: 200,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [drop]);

  const color = banner.color ?? '#FFFFFF';
  const label = [banner.title, banner.text].filter(Boolean).join('. ');
  const press = () => {
    hideBanner();
    banner.onPress?.();
  };
  const translateY = drop.interpolate({ inputRange: [-1, 0], outputRange: [-120, 0] });

  return (
    <Animated.View style={[styles.frame, { transform: [{ translateY }] }]} pointerEvents="box-none">
      <TouchableOpacity
        testID="flash-banner"
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityLiveRegion="polite"
        activeOpacity={0.7}
        onPress={press}
        style={[
          styles.banner,
          // Under its text's colour the banner is always readable, whatever the palette.
          { paddingTop: insets.top + 12, backgroundColor: readableShade(banner.backgroundColor ?? theme.primary, color) },
        ]}
      >
        {!!banner.title && (
          <SmallText
            testID="flash-banner-title"
            txtColor={color}
            style={[styles.title, { fontFamily: banner.titleFont ?? Fonts.medium }]}
          >
            {banner.title}
          </SmallText>
        )}
        {!!banner.text && (
          <SmallText testID="flash-banner-text" txtColor={color} style={styles.text}>
            {banner.text}
          </SmallText>
        )}
      </TouchableOpacity>
    </Animated.View>
  );
}

/** The one top banner of the app; the root mounts it once, after the screens, so it lies over them. */
export function FlashBannerHost() {
  const banner = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {banner && <BannerCard key={banner.id} banner={banner} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  banner: { paddingHorizontal: 20, paddingBottom: 12 },
  title: { fontSize: 16 },
  text: { fontSize: 14, marginTop: 2 },
});
