import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { useTranslation } from '../../i18n/useTranslation';
import { hexToRGB } from '../../utils/tools';
import { reachableWhen, SwipeActionsRow, type SwipeRowControls } from './SwipeActionsRow';

export interface EditCardProps {
  /** The row's content; given the row's controls, its tap can tell a swipe's release from a tap. */
  children?: ReactNode | ((row: SwipeRowControls) => ReactNode);
  onPressEdit?: () => void;
  onPressDelete?: () => void;
  /** Added to both buttons. */
  btnStyle?: StyleProp<ViewStyle>;
  /** The row stays closed. */
  disable?: boolean;
  testID?: string;
}

/** How far the row slides open to the left, showing its two buttons. */
export const EDIT_CARD_OPEN = -185;

/** A list row that swipes open to the left, by a finger or a mouse's drag, to show edit and delete buttons. */
export function EditCard({ children, onPressEdit, onPressDelete, btnStyle, disable, testID = 'edit-card' }: EditCardProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  return (
    <SwipeActionsRow
      openAt={EDIT_CARD_OPEN}
      panTestID={`${testID}-pan`}
      testID={testID}
      disabled={disable}
      rowStyle={styles.row}
      actions={(shown) => (
        <>
          <Pressable
            testID={`${testID}-edit`}
            accessibilityRole="button"
            accessibilityLabel={t('general:edit')}
            onPress={onPressEdit}
            {...reachableWhen(shown)}
            style={({ pressed }) => [styles.button, styles.edit, { backgroundColor: hexToRGB(theme.primary, 0.1) }, btnStyle, pressed && styles.pressed]}
          >
            <Ionicons name="create-outline" size={24} color={theme.primary} />
          </Pressable>
          <Pressable
            testID={`${testID}-delete`}
            accessibilityRole="button"
            accessibilityLabel={t('general:deleteCollective')}
            onPress={onPressDelete}
            {...reachableWhen(shown)}
            style={({ pressed }) => [styles.button, styles.delete, btnStyle, pressed && styles.pressed]}
          >
            <Ionicons name="trash-outline" size={24} color="#ee4a67" />
          </Pressable>
        </>
      )}
    >
      {children}
    </SwipeActionsRow>
  );
}

const styles = StyleSheet.create({
  row: { position: 'relative' },
  button: {
    position: 'absolute',
    bottom: 10,
    width: 65,
    height: 55,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Each button's far end lies this far beyond the row's right edge.
  edit: { right: -100 },
  delete: { right: -175, backgroundColor: 'rgba(255,84,85,0.1)' },
  pressed: { opacity: 0.7 },
});
