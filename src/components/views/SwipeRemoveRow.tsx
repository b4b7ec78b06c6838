import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { reachableWhen, SwipeActionsRow, type SwipeRowControls } from './SwipeActionsRow';

export type { SwipeRowControls } from './SwipeActionsRow';

/** How far the row slides open to the left, showing its remove button. */
export const SWIPE_REMOVE_OPEN = -100;

export interface SwipeRemoveRowProps {
  children: ReactNode | ((row: SwipeRowControls) => ReactNode);
  onRemove: (row: SwipeRowControls) => void;
  removeTestID: string;
  /** On the sliding part's content; the sliding part itself is `${removeTestID}-pan`. */
  testID?: string;
  /** On release the row settles fully open or closed, rather than resting where its glide ends. */
  settles?: boolean;
  /** The row's frame, which stays put. */
  style?: StyleProp<ViewStyle>;
  /** The sliding part, holding the content and the remove button. */
  rowStyle?: StyleProp<ViewStyle>;
  removeStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
  iconColor?: string;
}

/** A list row that a swipe to the left opens onto its remove button; it closes when its screen loses focus. */
export function SwipeRemoveRow({
  children,
  onRemove,
  removeTestID,
  testID,
  settles = false,
  style,
  rowStyle,
  removeStyle,
  iconSize = 22,
  iconColor = '#E5484D',
}: SwipeRemoveRowProps) {
  const { t } = useTranslation();
  return (
    <SwipeActionsRow
      openAt={SWIPE_REMOVE_OPEN}
      panTestID={`${removeTestID}-pan`}
      testID={testID}
      settles={settles}
      style={style}
      rowStyle={rowStyle}
      actions={(shown, row) => (
        <Pressable
          testID={removeTestID}
          accessibilityRole="button"
          accessibilityLabel={t('general:remove')}
          {...reachableWhen(shown)}
          onPress={() => onRemove(row)}
          style={removeStyle}
        >
          <Ionicons name="trash-outline" size={iconSize} color={iconColor} />
        </Pressable>
      )}
    >
      {children}
    </SwipeActionsRow>
  );
}
