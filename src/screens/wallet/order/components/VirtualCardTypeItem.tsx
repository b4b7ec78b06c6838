/*
 * Draws one card network as a single button: the card's face, a row with its name and marks, and a
 * description. The parent says whether the network is already held, and that one flag disables the
 * press, dims the card and is passed on to the face. The name and description also make up the
 * label read aloud.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from '../../../../i18n/useTranslation';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { VirtualCardBackground } from '../../../../components';
import type { CardNetwork } from '../../../../constants/cardTypeDatas';
import { Fonts } from '../../../../constants/styles';
import { spokenName } from '../../../../utils/spokenName';

export interface VirtualCardTypeItemProps {
  /**
   * Its qr, nfc and world flags each add a mark; the wallet mark is drawn for every network.
   */
  type: CardNetwork;
  /** The user holds this network already: dimmed and not pressable. */
  created: boolean;
  /**
   * Not called while created is true, since the touchable is disabled then.
   */
  onPress: () => void;
}

/** One network of the virtual card order, with its marks and description. */
export function VirtualCardTypeItem({ type, created, onPress }: VirtualCardTypeItemProps) {
  const { t } = useTranslation();
  const testID = `virtual-network-${type.type}`;
  // The translation may hold a backslash and an n as two plain characters, which would show as
  // they are. Splitting on that pair and joining with a real line break puts the two parts on
  // separate lines; text without the pair is unchanged.
  const description = t(`general:${type.description}`).split('\\n').join('\n');
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={spokenName(type.type, description)}
      accessibilityState={{ disabled: created }}
      disabled={created}
      onPress={onPress}
      style={[styles.card, created && styles.held]}
    >
      {/* The card itself takes the press: its face is no second button inside it. */}
      <VirtualCardBackground background={type.background} activated={created} testID={`${testID}-face`} />
      <View style={styles.row}>
        <Text style={styles.name}>{type.type}</Text>
        <View style={styles.marks}>
          <Ionicons name="wallet-outline" size={18} color="#000000" />
          {type.qr && <Ionicons name="qr-code-outline" size={18} color="#000000" />}
          {type.nfc && <Ionicons name="radio-outline" size={18} color="#000000" />}
          {type.world && <Ionicons name="globe-outline" size={18} color="#000000" />}
        </View>
      </View>
      <Text style={styles.description}>{description}</Text>
    </TouchableOpacity>
  );
}

/**
 * The card centres its children, which suits the face; the row and the description stretch
 * themselves back to the full width.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 16, padding: 16, borderRadius: 16, backgroundColor: '#F4F4F4', alignItems: 'center' },
  held: { opacity: 0.6 },
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  name: { fontFamily: Fonts.semiBold, fontSize: 17, color: '#000000' },
  marks: { flexDirection: 'row', gap: 8 },
  description: { alignSelf: 'stretch', fontFamily: Fonts.regular, fontSize: 13, color: 'rgba(0,0,0,0.6)', marginTop: 6 },
});
