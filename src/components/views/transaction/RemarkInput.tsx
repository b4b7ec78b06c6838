/*
 * Draws the remark field of a transaction card and lets it settle into plain text once a result
 * stands. Status and state decide through remarkEditable whether the field and microphone can be
 * used. Typed and spoken text share one callback to the parent, which owns the value. Three
 * animated values, kept for the life of the component, drive the box's padding, its background and
 * the row's opacity.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import {
  Animated,
  Keyboard,
  type LayoutChangeEvent,
  StyleSheet,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { TransactionState } from '../../../constants/enums';
import { Colors, Fonts } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { hexToRGBValue } from '../../../utils/tools';
import { useChimege } from '../../provider/ChimegeContextProvider';
import { limitRemark, REMARK_MAX_LENGTH } from './remarkText';
import { isResult, TransactionStatus } from './transactionStatus';
import { cardTiming } from './useTransactionAnimation';

export interface RemarkInputProps
  extends Omit<TextInputProps, 'value' | 'onChangeText' | 'onLayout' | 'editable' | 'maxLength'> {
  /**
   * The omitted props are either declared again below or settled by the component: editable
   * follows from status and state, and maxLength is REMARK_MAX_LENGTH.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  status?: TransactionStatus;
  state?: TransactionState;
  /** The field takes its natural width instead of the card's. */
  freeSize?: boolean;
  /** The text field's layout, which the card measures. */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

const BOX_MARGIN = 16;
const boxColour = hexToRGBValue(Colors.registerComponentBackground);

/** A remark is typed or spoken only before a request, and never on a fixed remark. */
export const remarkEditable = (status: TransactionStatus, state?: TransactionState): boolean =>
  status === TransactionStatus.Plain && state !== TransactionState.PAY && state !== TransactionState.HISTORY;

/**
 * Unlike remarkEditable this ignores the status: a plain remark under way is locked but keeps its
 * box until a result arrives. A missing state counts as boxed.
 */
const boxless = (state?: TransactionState): boolean =>
  state === TransactionState.PAY || state === TransactionState.HISTORY;

/** The remark row: comment icon, the field, and the microphone while the remark can change. */
export function RemarkInput({
  value,
  onChangeText,
  status = TransactionStatus.Plain,
  state,
  freeSize,
  onLayout,
  testID = 'remark-input',
  style,
  ...fieldProps
}: RemarkInputProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const editable = remarkEditable(status, state);

  // Both the field and useChimege get this callback, so text from either passes limitRemark before
  // the parent sees it; the field's maxLength alone would not cover spoken text.
  const change = useCallback((text: string) => onChangeText?.(limitRemark(text)), [onChangeText]);
  // A failed transcription leaves the remark as it was.
  const { talk } = useChimege(change, undefined, 'Remark');

  // Built once, from the state at the first render: a boxed row starts with padding 16 and alpha
  // 1, a boxless one with 0 and 0. A later change of state does not rebuild them.
  const [box] = useState(() => {
    const start = boxless(state) ? 0 : 1;
    return { margin: new Animated.Value(BOX_MARGIN * start), alpha: new Animated.Value(start), row: new Animated.Value(1) };
  });
  const empty = !value;
  const result = isResult(status);
  // On a result the padding and background go to 0, so a written remark stays readable without its
  // box. With no remark the whole row fades too, since only the placeholder would be left. The
  // effect runs one way: leaving the result status does not bring the box back.
  useEffect(() => {
    if (!result) return;
    const steps = [cardTiming(box.margin, 0), cardTiming(box.alpha, 0)];
    if (empty) steps.push(cardTiming(box.row, 0));
    Animated.parallel(steps).start();
  }, [result, empty, box]);

  // Only the alpha differs between the two ends, so the colour fades without shifting its hue. The
  // template needs boxColour as comma-separated channel values.
  const background = box.alpha.interpolate({
    inputRange: [0, 1],
    outputRange: [`rgba(${boxColour}, 0)`, `rgba(${boxColour}, 1)`],
  });

  // fieldProps is spread first, so the component's own props win over a caller's, placeholder and
  // onSubmitEditing among them. While the remark is locked, a transparent view over the row claims
  // the touches, so they do not reach the field.
  return (
    <Animated.View
      testID={testID}
      style={[styles.row, { padding: box.margin, backgroundColor: background, opacity: box.row }]}
    >
      <Ionicons name="chatbubble-ellipses-outline" size={20} color={Colors.introTextColors} />
      <TextInput
        {...fieldProps}
        testID={`${testID}-field`}
        accessibilityLabel={t('general:remark')}
        value={value}
        onChangeText={change}
        onLayout={onLayout}
        editable={editable}
        focusable={editable}
        multiline
        maxLength={REMARK_MAX_LENGTH}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        blurOnSubmit
        onSubmitEditing={() => Keyboard.dismiss()}
        placeholder={t('general:remark')}
        placeholderTextColor={Colors.introTextColors}
        style={[styles.field, !freeSize && { width: width - 168 }, style]}
      />
      {editable && (
        <TouchableOpacity
          testID={`${testID}-voice`}
          accessibilityRole="button"
          accessibilityLabel={t('general:remark')}
          activeOpacity={0.7}
          onPress={talk}
        >
          <Ionicons name="mic-outline" size={20} color={theme.primary} />
        </TouchableOpacity>
      )}
      {!editable && <View testID={`${testID}-frozen`} style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 24, marginTop: 12 },
  field: {
    flexShrink: 1,
    marginHorizontal: 8,
    paddingVertical: 0,
    fontSize: 15,
    fontFamily: Fonts.regular,
    color: '#000000',
  },
});
