import { type RouteProp, useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { HomeInputTemp } from '../../components/provider/components/HomeInputTemp';
import { SetAmountProvider } from '../../components/provider/SetAmountProvider';
import { UnseenScreenTitle } from '../../components/texts/UnseenScreenTitle';
import { VibrateView } from '../../components/views/VibrateView';
import { VelmoKeyboard } from '../../components/views/keyboard/VelmoKeyboard';
import {
  AMOUNT_MAX_LENGTH,
  emptyKeypadAmount,
  type KeypadAmount,
  toKeypadAmount,
} from '../../components/views/keyboard/keypadRule';
import { VoiceButton } from '../../components/views/voice/VoiceButton';
import { useTheme } from '../../hooks/useTheme';
import type { MainTabParamList } from '../../navigation/routes';
import { statusBar } from '../../platform/statusBar';
import { useAppSelector } from '../../store/hooks';
import { HomeActions } from './components/HomeActions';
import { HomeHeader } from './components/HomeHeader';
import { useCheckInfo } from './useCheckInfo';

/** Home's own parameter: `clear` empties the keypad (after a finished transfer). */
export interface HomeParams {
  clear?: boolean;
}

const DARK_KEYS = '#171818';

/** The Home tab: an amount typed on the money keypad, then Invoice, QR or Send. */
export function Home() {
  const { theme, isWhite } = useTheme();
  const { t } = useTranslation();
  const route = useRoute<RouteProp<MainTabParamList, 'Home'>>();
  const navigation = useNavigation();
  // A physical keyboard types the amount only while Home is the screen in view.
  const focused = useIsFocused();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  useCheckInfo(userInfo);

  const [amount, setAmount] = useState<KeypadAmount>(emptyKeypadAmount);
  const [clear, setClear] = useState(false);
  // Refusals counted; the display shakes once for each, and a key press during a shake does not
  // cut it short.
  const [shakes, setShakes] = useState(0);
  const shaken = useRef(0);
  const setShake = useCallback((shake: boolean) => {
    if (shake) setShakes((count) => count + 1);
  }, []);
  const onVibrate = useCallback(() => {
    const refused = shaken.current !== shakes;
    shaken.current = shakes;
    return refused;
  }, [shakes]);

  const onChangeText = useCallback((text: string) => setAmount((previous) => toKeypadAmount(text, previous)), []);
  const onNil = useCallback(() => setShake(true), [setShake]);

  // A request to clear empties the amount at once and tells the keypad to empty its own text.
  const clearRequested = (route.params as HomeParams | undefined)?.clear === true;
  const [seenClear, setSeenClear] = useState(false);
  if (clearRequested !== seenClear) {
    setSeenClear(clearRequested);
    if (clearRequested) {
      setAmount(emptyKeypadAmount);
      setClear(true);
    }
  }
  useEffect(() => {
    // Handled: the next request to clear is a change again.
    if (clearRequested) navigation.setParams({ clear: false } as never);
  }, [clearRequested, navigation]);

  useFocusEffect(
    useCallback(() => {
      statusBar.set({ content: 'light-content', backgroundColor: theme.secondary, animated: true });
    }, [theme.secondary]),
  );

  return (
    <SetAmountProvider>
      <View testID="home-screen" style={styles.screen}>
        <UnseenScreenTitle title={t('general:transaction')} />
        <HomeHeader />
        <View style={styles.amountArea}>
          <VibrateView testID="home-vibrate" onVibrate={onVibrate} style={styles.vibrate}>
            <HomeInputTemp value={amount} />
          </VibrateView>
        </View>
        <View style={styles.voice}>
          <VoiceButton />
        </View>
        <VelmoKeyboard
          testID="home-keyboard"
          textContent="money"
          maxLength={AMOUNT_MAX_LENGTH}
          bLeft="000"
          color={isWhite ? DARK_KEYS : undefined}
          clear={clear}
          setClear={setClear}
          onChangeText={onChangeText}
          onNil={onNil}
          hardwareKeys={focused}
        />
        <HomeActions amount={amount.value} setShake={setShake} />
      </View>
    </SetAmountProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  amountArea: { flex: 1, minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  vibrate: { justifyContent: 'center' },
  voice: { alignItems: 'center', marginBottom: 8 },
});
