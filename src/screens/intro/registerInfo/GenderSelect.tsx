/*
 * Offers two boxes of which at most one is normally framed, and leaves the choice to the parent: a
 * tap calls setValue, and the frame moves when the new value comes back in. It defaults to gender
 * but serves other pairs through its labels.
 */
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SmallText } from '../../../components';
import { Colors } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { hexToRGB } from '../../../utils/tools';

/**
 * A value that is undefined or equals neither choice leaves both boxes unframed.
 */
export interface GenderSelectProps {
  value?: string;
  setValue: (value: string) => void;
  label?: string;
  /** What the boxes stand for and show; "male" and "female" when not given. */
  leftLabel?: string;
  rightLabel?: string;
  testID?: string;
}

/** A choice of two, side by side; the current one is framed in the palette's colour. */
export function GenderSelect({ value, setValue, label, leftLabel, rightLabel, testID = 'gender-select' }: GenderSelectProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // A given label is both the stored value and the shown text. Without labels the value stays
  // 'male' or 'female' while the text is translated. With leftLabel "Yes", setValue receives
  // "Yes", so a translated label would make the value depend on the language.
  const choices = [
    { value: leftLabel ?? 'male', shown: leftLabel ?? t('general:male'), side: 'left' },
    { value: rightLabel ?? 'female', shown: rightLabel ?? t('general:female'), side: 'right' },
  ];
  return (
    <View style={styles.outer}>
      <SmallText txtColor={Colors.grayTxt} style={styles.label}>
        {label ?? t('general:gender')}
      </SmallText>
      <View style={styles.row}>
        {choices.map((choice) => {
          // Compared with the choice's value, not its shown text, which may be translated.
          const chosen = choice.value === value;
          // Key and test id use the side, so they stay distinct and stable whatever the labels
          // are.
          return (
            <TouchableOpacity
              key={choice.side}
              testID={`${testID}-${choice.side}`}
              accessibilityRole="radio"
              accessibilityLabel={choice.shown}
              aria-checked={chosen}
              onPress={() => setValue(choice.value)}
              style={[styles.box, chosen && { borderColor: theme.primary, backgroundColor: hexToRGB(theme.primary, 0.05) }]}
            >
              <SmallText weight={chosen ? 'b' : undefined}>{choice.shown}</SmallText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 20, marginBottom: 20 },
  label: { marginBottom: 8 },
  row: { flexDirection: 'row', gap: 12 },
  box: { flex: 1, height: 56, borderRadius: 12, borderWidth: 1, borderColor: '#E5E5E5', alignItems: 'center', justifyContent: 'center' },
});
