import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlasticItem, VirtualCardBackground } from '../../../components';
import type { CardRecord } from '../../../store/reducers/types';

export interface CardConfigureItemProps {
  item: CardRecord;
  onToggleView: () => void;
  /** Absent for the first (up) or last (down) card. */
  onMoveUp?: () => void;
  onMoveDown?: () => void;
  testID: string;
}

/** One card of the arrangement: its visibility on the Wallet tab, its face, and its move buttons. */
export function CardConfigureItem({ item, onToggleView, onMoveUp, onMoveDown, testID }: CardConfigureItemProps) {
  const { t } = useTranslation();
  const shown = item.viewStatus === 'Y';
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}-eye`}
        accessibilityRole="switch"
        aria-checked={shown}
        accessibilityLabel={[t('general:showOnWallet'), item.maskedCard].filter(Boolean).join(', ')}
        onPress={onToggleView}
        style={styles.eye}
      >
        <Text style={[styles.eyeText, !shown && styles.hidden]}>{shown ? '◉' : '⊘'}</Text>
      </Pressable>
      {/* The face takes the room between the eye and the move buttons, whatever the window's width. */}
      <View pointerEvents="none" style={styles.face} testID={`${testID}-art`}>
        {item.plasticImgUrl ? (
          <PlasticItem item={item} testID={`${testID}-face`} style={styles.fit} />
        ) : (
          <VirtualCardBackground info={item} testID={`${testID}-face`} style={styles.fit} />
        )}
      </View>
      <View style={styles.moves} testID={`${testID}-moves`}>
        {[
          { id: 'up', label: t('general:cardMoveUp'), glyph: '▲', press: onMoveUp },
          { id: 'down', label: t('general:cardMoveDown'), glyph: '▼', press: onMoveDown },
        ].map((move) => (
          <Pressable
            key={move.id}
            testID={`${testID}-${move.id}`}
            accessibilityRole="button"
            accessibilityLabel={move.label}
            accessibilityState={{ disabled: !move.press }}
            disabled={!move.press}
            onPress={move.press}
            style={styles.move}
          >
            <Text style={[styles.glyph, !move.press && styles.off]}>{move.glyph}</Text>
          </Pressable>
        ))}
      </View>
    </View>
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
