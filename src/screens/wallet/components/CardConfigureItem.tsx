import { useTranslation } from '../../../i18n/useTranslation';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlasticItem, VirtualCardBackground } from '../../../components';
import { DragArea } from '../../../components/views/DraggableList';
import type { CardRecord } from '../../../store/reducers/types';
import { spokenName } from '../../../utils/spokenName';

// A press on the face must hold a moment, so a scroll that starts on a card still scrolls; the
// handle is there to be dragged and lifts at once.
const FACE_PRESS_MS = 100;
const HANDLE_PRESS_MS = 1;

export interface CardConfigureItemProps {
  item: CardRecord;
  onToggleView: () => void;
  /** Absent for the first (up) or last (down) card. */
  onMoveUp?: () => void;
  onMoveDown?: () => void;
  testID: string;
}

/** One card of the arrangement: its visibility on the Wallet tab, its face, and its move buttons and drag handle. */
export function CardConfigureItem({ item, onToggleView, onMoveUp, onMoveDown, testID }: CardConfigureItemProps) {
  const { t } = useTranslation();
  const shown = item.viewStatus === 'Y';
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}-eye`}
        accessibilityRole="switch"
        aria-checked={shown}
        accessibilityLabel={spokenName(t('general:showOnWallet'), item.maskedCard)}
        onPress={onToggleView}
        style={styles.eye}
      >
        <Text style={[styles.eyeText, !shown && styles.hidden]}>{shown ? '◉' : '⊘'}</Text>
      </Pressable>
      {/* The face takes the room between the eye and the move buttons, whatever the window's width;
          it answers only to the long press that lifts the row. */}
      <DragArea delay={FACE_PRESS_MS} style={styles.face} testID={`${testID}-art`}>
        <View pointerEvents="none">
          {item.plasticImgUrl ? (
            <PlasticItem item={item} testID={`${testID}-face`} style={styles.fit} />
          ) : (
            <VirtualCardBackground info={item} testID={`${testID}-face`} style={styles.fit} />
          )}
        </View>
      </DragArea>
      {/* The buttons move the card for those who cannot drag it (a screen reader's user); the handle
          between them lifts the row at a touch. */}
      <View style={styles.moves} testID={`${testID}-moves`}>
        <MoveButton testID={`${testID}-up`} label={t('general:cardMoveUp')} glyph="▲" onPress={onMoveUp} />
        <DragArea
          delay={HANDLE_PRESS_MS}
          testID={`${testID}-handle`}
          accessibilityRole="image"
          accessibilityLabel={t('general:cardDragHandle')}
          style={styles.move}
        >
          <Text style={styles.glyph}>≡</Text>
        </DragArea>
        <MoveButton testID={`${testID}-down`} label={t('general:cardMoveDown')} glyph="▼" onPress={onMoveDown} />
      </View>
    </View>
  );
}

function MoveButton({ testID, label, glyph, onPress }: { testID: string; label: string; glyph: string; onPress?: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={styles.move}
    >
      <Text style={[styles.glyph, !onPress && styles.off]}>{glyph}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, marginBottom: 12 },
  eye: { width: 40, height: 70, alignItems: 'center', justifyContent: 'center' },
  eyeText: { fontSize: 22, color: '#000000' },
  hidden: { color: '#E53935' },
  face: { flex: 1, minWidth: 0, overflow: 'hidden', marginHorizontal: 4 },
  fit: { width: '100%', marginHorizontal: 0, marginBottom: 0 },
  moves: { width: 40, alignItems: 'center' },
  move: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 18, color: '#333333' },
  off: { color: '#CCCCCC' },
});
