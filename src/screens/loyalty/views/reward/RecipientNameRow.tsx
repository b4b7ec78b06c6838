import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../../i18n/useTranslation';
import { ActivityIndicator, Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import { PrimaryInput } from '../../../../components';

export interface RecipientNameRowProps {
  /** 0 hides the row, 1 reveals it; absent, the row stands shown from the start. */
  choice?: 0 | 1;
  /** The looked-up first name; "" after a failed look-up. */
  name?: string;
  looking?: boolean;
}

export const ROW_START_HEIGHT = 70;
export const GROW_MS = 200;
export const FADE_MS = 50;
// Opacity runs on the native driver where there is one; height is layout, so it never can.
const nativeDriver = (): boolean => Platform.OS !== 'web';

/**
 * The recipient's name under the phone field. Revealed, its height grows to the row's own
 * measure and only then does it turn opaque; hidden, it fades first and then folds away.
 */
export function RecipientNameRow({ choice, name, looking }: RecipientNameRowProps) {
  const { t } = useTranslation();
  const shown = choice !== 0;
  const [height] = useState(() => new Animated.Value(choice === undefined ? ROW_START_HEIGHT : 0));
  const [opacity] = useState(() => new Animated.Value(choice === undefined ? 1 : 0));
  const measured = useRef<number | undefined>(undefined);
  // The row sits at its shown measure (not mid-way through a reveal): a new measure is taken at once.
  const settled = useRef(choice === undefined);

  useEffect(() => {
    if (choice === undefined) return undefined;
    height.stopAnimation();
    opacity.stopAnimation();
    settled.current = false;
    const easing = Easing.ease;
    if (choice === 1) {
      Animated.timing(height, { toValue: measured.current ?? ROW_START_HEIGHT, duration: GROW_MS, easing, useNativeDriver: false }).start(
        ({ finished }) => {
          if (!finished) return;
          settled.current = true;
          // A measure taken while the row was growing is the one it keeps.
          if (measured.current !== undefined) height.setValue(measured.current);
          opacity.setValue(1);
        },
      );
    } else {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, easing, useNativeDriver: nativeDriver() }).start(({ finished }) => {
        if (finished) Animated.timing(height, { toValue: 0, duration: GROW_MS, easing, useNativeDriver: false }).start();
      });
    }
    return () => {
      height.stopAnimation();
      opacity.stopAnimation();
    };
  }, [choice, height, opacity]);

  const onLayout = (event: LayoutChangeEvent) => {
    measured.current = event.nativeEvent.layout.height;
    if (shown && settled.current) height.setValue(measured.current);
  };

  return (
    <Animated.View
      testID="recipient-name-row"
      style={[styles.clip, { height }]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <Animated.View testID="recipient-name-body" style={{ opacity }} onLayout={onLayout}>
        <PrimaryInput
          testID="recipient-name"
          label={t('general:receipientName')}
          placeholder={t(name === '' ? 'general:checkPhoneNumber' : 'general:name')}
          value={name ?? ''}
          disabled
          rIcon={looking ? <ActivityIndicator size="small" style={styles.spinner} testID="recipient-name-loading" /> : <View />}
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  spinner: { width: 30, backgroundColor: '#FFFFFF' },
});
