import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { ScrollView, StyleSheet, View } from 'react-native';

import { setThemeR } from '../../../api/information';
import { PrimaryButton, TextButton } from '../../../components';
import { type Palette, ThemeChoice, type ThemeName, isPalette, themeDatas } from '../../../constants/styles';
import { useRequest } from '../../../hooks/useRequest';
import { setTheme } from '../../../store/actions/userActions';
import { useAppDispatch } from '../../../store/hooks';
import { changeIconTo } from '../hooks/applyUserTheme';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { ThemePreview } from './ThemePreview';
import { ThemeSwatch } from './ThemeSwatch';
import type { AreaNavigation, IntroParamList } from '../../../navigation/routes';
import { useFailureAlert } from '../../../hooks/useFailureAlert';

/** The palette held by the screen that hosts the picker; a name once one is chosen (or seeded). */
export interface ThemeChoiceValue {
  theme: Palette;
  name?: ThemeName;
}

export interface ThemeConfigureProps {
  gradient: ThemeChoiceValue;
  setGradient: (choice: ThemeChoiceValue) => void;
  /** The next step; also offers "later". */
  txtPress?: () => void;
  /** Present on the settings theme screen, which is left after saving. */
  onGoBack?: () => void;
}

/** The colour-theme picker: preview, the eight palettes, and the button that saves the choice. */
export function ThemeConfigure({ gradient, setGradient, txtPress, onGoBack }: ThemeConfigureProps) {
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AreaNavigation<IntroParamList>>();

  const [save, saving] = useRequest(
    setThemeR,
    () => {
      dispatch(setTheme(gradient.theme));
      if (gradient.name) void changeIconTo(gradient.name);
      if (onGoBack) navigation.goBack();
      txtPress?.();
    },
    (failure) => {
      failureAlert(failure);
    },
  );
  useLoadingHUD(Boolean(saving.loading));

  const preview = themeDatas.find((row) => isPalette(row.theme, gradient.theme))?.theme ?? ThemeChoice.Blue;
  // The button keeps the picture readable: Blue stands in for White.
  const buttonColors = isPalette(gradient.theme, ThemeChoice.White) ? ThemeChoice.Blue : gradient.theme;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="theme-configure">
      <ThemePreview palette={preview} />
      <View style={styles.grid}>
        {themeDatas.map((row) => (
          <ThemeSwatch
            key={row.name}
            name={row.name}
            palette={row.theme}
            selected={isPalette(row.theme, gradient.theme)}
            onPress={() => setGradient({ theme: row.theme, name: row.name })}
          />
        ))}
      </View>
      <PrimaryButton
        testID="theme-choose"
        title={t('general:choose')}
        backgroundColor={buttonColors}
        // The save is handed back, so the button holds it: a second tap sends no second save.
        onPress={() => (gradient.name ? save({ theme: gradient.name }) : undefined)}
        style={styles.button}
      />
      {txtPress ? (
        <TextButton testID="theme-later" title={t('general:laterConfigure')} textColor="#000000" onPress={txtPress} style={styles.later} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 20, marginTop: 8 },
  button: { marginHorizontal: 20, marginTop: 16 },
  later: { alignSelf: 'center', marginTop: 8, marginBottom: 16 },
});
