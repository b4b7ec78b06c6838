import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { PlasticItem } from '../../../components';
import { reachableWhen, SwipeActionsRow } from '../../../components/views/SwipeActionsRow';
import { Colors, Fonts } from '../../../constants/styles';
import { useTranslation } from '../../../i18n/useTranslation';
import type { CardRecord } from '../../../store/reducers/types';
import { hexToRGB } from '../../../utils/tools';

export interface WalletPlasticItemProps {
  item: CardRecord;
  onPress: () => void;
  /** Hides the card; the row then leaves the list. */
  onHide: () => void;
  /** The last row of the section, drawn without its gap below. */
  last?: boolean;
  testID?: string;
}

const REACH = -100;
const BUTTON_WIDTH = 80;

/** A card row that slides left to show its "Hide" button; a press on the card opens it, open or not. */
export function WalletPlasticItem({ item, onPress, onHide, last, testID = 'wallet-card' }: WalletPlasticItemProps) {
  const { t } = useTranslation();
  // The row is as wide as the window as it is now (turned, resized), the Hide button just past it.
  const { width } = useWindowDimensions();
  return (
    <View style={{ height: last ? 100 : 112 }} testID={testID}>
      <SwipeActionsRow
        openAt={REACH}
        shownFrom={-BUTTON_WIDTH}
        openRowTaps
        panTestID={`${testID}-pan`}
        testID={`${testID}-slide`}
        rowStyle={{ width }}
        actions={(shown) => (
          <TouchableOpacity
            testID={`${testID}-hide`}
            accessibilityRole="button"
            accessibilityLabel={t('general:hide')}
            {...reachableWhen(shown)}
            onPress={onHide}
            style={[styles.hide, { left: width }]}
          >
            <Text style={styles.hideText}>{t('general:hide')}</Text>
          </TouchableOpacity>
        )}
      >
        {(row) => <PlasticItem item={item} onPress={() => (row.pressBlocked() ? undefined : onPress())} testID={`${testID}-face`} />}
      </SwipeActionsRow>
    </View>
  );
}

const styles = StyleSheet.create({
  hide: {
    position: 'absolute',
    top: 0,
    width: BUTTON_WIDTH,
    height: 100,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexToRGB(Colors.failure, 0.1),
  },
  hideText: { fontFamily: Fonts.medium, fontSize: 15, color: Colors.failure },
});
