import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';

export interface BackButtonProps {
  /** Replaces the back action. */
  onPress?: () => void;
  /** Tint of the arrow; black when absent. */
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The touch area is 70 by 70 and reaches 20 beyond the 24-point arrow to the left and upwards.
const HIT = { left: 20, top: 20, right: 26, bottom: 26 };

type AnyNavigation = NavigationProp<ParamListBase>;

/** The navigator at the root of the app, above every child navigator. */
function rootOf(navigation: AnyNavigation): AnyNavigation {
  let root = navigation;
  for (let parent = root.getParent<AnyNavigation>(); parent; parent = parent.getParent<AnyNavigation>()) {
    root = parent;
  }
  return root;
}

/** Goes back; a screen with nothing behind it in any navigator leads to the main tabs instead. */
export function BackButton({ onPress, iconColor = '#000000', style, testID = 'back-button' }: BackButtonProps) {
  const navigation = useNavigation<AnyNavigation>();
  const { t } = useTranslation();
  const press = () => {
    if (onPress) onPress();
    else if (navigation.canGoBack()) navigation.goBack();
    else rootOf(navigation).reset({ index: 0, routes: [{ name: 'MainTabNav' }] });
  };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('general:back')}
      activeOpacity={0.7}
      hitSlop={HIT}
      onPress={press}
      style={[styles.button, style]}
    >
      <Ionicons name="arrow-back" size={24} color={iconColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
