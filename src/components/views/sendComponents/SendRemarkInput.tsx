/*
 * Offers one text field for a remark with a microphone button beside it while the field is empty.
 * Typed and spoken text both leave through onChangeText, and the caller hands the result back as
 * value. The component stores no text itself, so a caller that ignores the change keeps the old
 * remark.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { useChimege } from '../../provider/ChimegeContextProvider';

export interface SendRemarkInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** Typed remarks stop at this length; a spoken remark is taken whole. */
export const SEND_REMARK_MAX_LENGTH = 100;

/** The remark of a payment, typed or spoken. */
export function SendRemarkInput({ value, onChangeText, testID = 'send-remark' }: SendRemarkInputProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Spoken text is passed on as the whole new remark, not added to what is there. The length limit
  // sits on the text field, so it does not cut this text.
  const { talk } = useChimege((text) => onChangeText?.(text), undefined, 'Remark');
  const placeholder = t('general:remark');

  // The button is hidden as soon as there is a value, so speaking starts from an empty remark;
  // clearing the field brings it back.
  return (
    <View style={styles.field}>
      <Ionicons name="chatbubble-ellipses-outline" size={22} color={theme.primary} style={styles.comment} />
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={(text) => onChangeText?.(text)}
        placeholder={placeholder}
        placeholderTextColor="rgba(0,0,0,0.6)"
        multiline
        maxLength={SEND_REMARK_MAX_LENGTH}
        autoCorrect={false}
        style={styles.input}
      />
      {!value && (
        <TouchableOpacity
          testID={`${testID}-voice`}
          accessibilityRole="button"
          accessibilityLabel={t('general:microphone')}
          activeOpacity={0.7}
          onPress={talk}
          style={styles.voice}
        >
          <Ionicons name="mic-outline" size={24} color={theme.primary} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The field starts at 48 high, where a radius of 24 gives fully round ends, and the text area
 * grows with its lines up to 72.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: Colors.registerComponentBackground,
    paddingHorizontal: 14,
  },
  comment: { marginRight: 8 },
  input: { flex: 1, fontSize: 17, fontFamily: Fonts.medium, color: '#000000', paddingVertical: 12, maxHeight: 72 },
  voice: { marginLeft: 8, padding: 4 },
});
