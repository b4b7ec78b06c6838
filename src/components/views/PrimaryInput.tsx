import { type ReactNode, type Ref, useContext } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';

import { Colors, Fonts, Styles } from '../../constants/styles';
import { type FieldBlurEvent, type FieldFocusEvent, useFieldFocus } from '../../hooks/useFieldFocus';
import { useTheme } from '../../hooks/useTheme';
import { hexToRGB } from '../../utils/tools';
import { ChimegeContext, type VoiceContext } from '../provider/ChimegeContextProvider';
import { SmallText } from '../texts/SmallText';
import { fixedTexts } from '../../i18n/fixedTexts';
import { FieldIconButton } from './FieldIconButton';

export interface PrimaryInputProps extends Omit<TextInputProps, 'style' | 'editable' | 'onFocus' | 'onBlur'> {
  label?: string;
  leftIcon?: ReactNode;
  /** Drawn at the right end instead of the voice and camera buttons. */
  rIcon?: ReactNode;
  /** The voice context of the field; shows the voice button while the field is empty. */
  chimege?: VoiceContext;
  /** Press of the voice button; without it the button opens the voice overlay for `chimege`. */
  onSound?: () => void;
  /** Also shows the camera button after the voice button. */
  camera?: boolean;
  cameraPress?: () => void;
  /** "1": the fixed "required" line; "2": `errorMessageContent`; anything else: no line. */
  errorMessage?: string;
  errorMessageContent?: string;
  disabled?: boolean;
  disabledInputStyle?: StyleProp<TextStyle>;
  aref?: Ref<TextInput>;
  onFocus?: (event: FieldFocusEvent) => void;
  onBlur?: (event: FieldBlurEvent) => void;
  /** Style of the outer view. */
  container?: StyleProp<ViewStyle>;
  /** Added to the field's container. */
  style?: StyleProp<ViewStyle>;
  /** Added to the field box. */
  inputCStyle?: StyleProp<TextStyle>;
}

/** The labelled text field of the kit, with optional voice and camera buttons and an error line. */
export function PrimaryInput({
  label,
  value,
  placeholder,
  placeholderTextColor,
  leftIcon,
  rIcon,
  chimege,
  onSound,
  camera,
  cameraPress,
  errorMessage,
  errorMessageContent,
  disabled,
  disabledInputStyle,
  aref,
  onFocus,
  onBlur,
  container,
  style,
  inputCStyle,
  testID = 'primary-input',
  ...fieldProps
}: PrimaryInputProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const voice = useContext(ChimegeContext);
  const focus = useFieldFocus(onFocus, onBlur);
  const { focused } = focus;
  const showVoice = !rIcon && chimege !== undefined && !value;

  const errorText = errorMessage === '1' ? fixedTexts.requiredField : errorMessage === '2' ? errorMessageContent : undefined;

  const pressVoice = () => {
    if (onSound) onSound();
    else if (chimege) voice?.talk(chimege);
  };

  return (
    <View style={[styles.outer, !label && styles.unlabelled, container]}>
      {label ? <SmallText style={Styles.labelStyle}>{label}</SmallText> : null}
      <View
        style={[
          styles.box,
          focused && { borderColor: hexToRGB(theme.primary, 0.2), backgroundColor: hexToRGB(theme.primary, 0.05) },
          style,
        ]}
      >
        {leftIcon}
        <TextInput
          ref={aref}
          testID={testID}
          accessibilityLabel={label ?? placeholder}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? Colors.introTextColors}
          editable={!disabled}
          submitBehavior="blurAndSubmit"
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.field, inputCStyle, disabled && disabledInputStyle]}
          {...fieldProps}
        />
        {rIcon ??
          (showVoice ? (
            <View style={styles.buttons}>
              <FieldIconButton
                testID={`${testID}-voice`}
                icon="mic-outline"
                label={t('general:microphone')}
                focused={focused}
                onPress={pressVoice}
                style={styles.iconButton}
              />
              {camera ? (
                <FieldIconButton
                  testID={`${testID}-camera`}
                  icon="camera-outline"
                  label={t('general:captureFromCamera')}
                  focused={focused}
                  onPress={cameraPress}
                  style={styles.iconButton}
                />
              ) : null}
            </View>
          ) : null)}
      </View>
      {errorText !== undefined ? (
        <SmallText txtColor={Colors.failure} style={styles.error} testID={`${testID}-error`}>
          {errorText}
        </SmallText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as what holds it less its margins: the window less 40 on a full-width screen, and
  // never wider than a padded box, which would clip it and be carried sideways when it is focused.
  outer: { alignSelf: 'stretch', marginHorizontal: 20, marginTop: 10, marginBottom: 28 },
  unlabelled: { paddingTop: 5 },
  box: {
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.1)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  field: { flex: 1, height: '100%', fontSize: 17, fontFamily: Fonts.medium, color: '#000000', textAlign: 'left' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { marginLeft: 12 },
  error: { fontSize: 13, marginTop: 6 },
});
