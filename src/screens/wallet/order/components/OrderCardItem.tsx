/*
 * Draws one product row as a single button, texts on the left and picture on the right. The row's
 * fields are untyped, so they are converted before use, and the same name, reach and price feed
 * both the visible texts and the label read aloud.
 */
import { useTranslation } from '../../../../i18n/useTranslation';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MoneyText } from '../../../../components';
import { moneyText } from '../../../../components/texts/MoneyText';
import { serverPicture } from '../../../../components/views/card/serverPicture';
import { Fonts } from '../../../../constants/styles';
import { spokenName } from '../../../../utils/spokenName';
import { type ProductRow, reachKey, readPrice } from '../orderRules';

/** One plastic product: name, reach, price and picture. */
export function OrderCardItem({ item, onPress }: { item: ProductRow; onPress: () => void }) {
  const { t } = useTranslation();
  // Anything but a string counts as no picture. An empty box of the same size then takes its
  // place, so the texts keep their width.
  const picture = serverPicture(typeof item.plasticUrl === 'string' ? item.plasticUrl : undefined);
  const name = String(item.prdBrief ?? '');
  // A cardTypeDesc containing "local" in any case reads as home only; any other, a missing one
  // included, reads as international.
  const reach = t(reachKey(item));
  // A price text of "49,900₮" becomes 49900, read once for the label and the shown amount.
  const price = readPrice(item.prdPrice) ?? 0;
  return (
    <TouchableOpacity
      testID={`order-product-${String(item.prdId)}`}
      accessibilityRole="button"
      accessibilityLabel={spokenName(name, reach, moneyText({ amount: price }))}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <Text style={styles.reach}>{reach}</Text>
        <MoneyText amount={price} fontSize={15} />
      </View>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 12, padding: 14, borderRadius: 12, backgroundColor: '#F4F4F4' },
  texts: { flex: 1, marginRight: 12, gap: 4 },
  name: { fontFamily: Fonts.semiBold, fontSize: 15, color: '#000000' },
  reach: { fontFamily: Fonts.regular, fontSize: 12, color: '#8E8E93' },
  picture: { width: 100, height: 62.5, borderRadius: 6 },
});
