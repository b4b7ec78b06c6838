/*
 * Shows the product picked in OrderCard and lets the user choose one of its network variants
 * before going on to OrderBranch. The chosen variant, not the product first shown, becomes the
 * card of the following steps, while childInfo is passed through untouched. The variants come from
 * a second constant list, matched to the product by productVariants.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MoneyText, PrimaryButton, PrimaryHeader } from '../../../components';
import { serverPicture } from '../../../components/views/card/serverPicture';
import { cardList } from '../../../constants/cardOrder';
import { Fonts } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import type { RootStackParamList, WalletParamList } from '../../../navigation/routes';
import { PlasticCardView } from '../components/PlasticCardView';
import { CardNetworkTile } from './components/CardNetworkTile';
import { productVariants, type ProductRow, reachKey, readPrice } from './orderRules';

/** A product's face, reach and fee, and the choice of its network. */
export function OrderCardDetail() {
  const { t } = useTranslation();
  // The pill's background appends 1A to the primary colour as its alpha, about 10 percent: #112233
  // would become #1122331A. This needs the theme colour to be written as six hex digits.
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<WalletParamList, 'OrderCardDetail'>>();
  // The card param may also hold a list, which gives no single product. The name is then drawn
  // empty, and the fee falls back to 0, as it does for a price readPrice cannot read.
  const product = (Array.isArray(params?.card) ? undefined : params?.card) as ProductRow | undefined;
  // Undefined means no network chosen, which greys the button and also stops its onPress. Pressing
  // the chosen tile again clears the choice; pressing another one replaces it.
  const [selected, setSelected] = useState<ProductRow>();
  // Worked out on every render. The tiles are compared by prdId and not by object identity, so the
  // choice holds even if the rows were new objects each time. The prdId is also the tile's key, so
  // it has to differ between the variants of one product.
  const variants = productVariants(cardList.list as unknown as ProductRow[], product);

  return (
    <View testID="order-card-detail-screen" style={styles.screen}>
      <PrimaryHeader title={t('general:orderCard')} />
      <ScrollView contentContainerStyle={styles.content}>
        <PlasticCardView full uri={serverPicture(typeof product?.plasticUrl === 'string' ? product.plasticUrl : undefined)} />
        <View style={styles.panel}>
          <Text numberOfLines={1} style={styles.name}>
            {String(product?.prdBrief ?? '')}
          </Text>
          <View style={[styles.pill, { backgroundColor: `${theme.primary}1A` }]}>
            <Text style={[styles.pillText, { color: theme.primary }]}>{t(reachKey(product))}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>{t('general:yearlyFee')}</Text>
            <MoneyText amount={readPrice(product?.prdPrice) ?? 0} fontSize={15} />
          </View>
        </View>
        <Text style={styles.caption}>{t('general:chooseNetwork')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
          {variants.map((variant) => (
            <CardNetworkTile
              key={String(variant.prdId)}
              item={variant}
              selected={selected?.prdId === variant.prdId}
              onPress={() => setSelected((shown) => (shown?.prdId === variant.prdId ? undefined : variant))}
            />
          ))}
        </ScrollView>
      </ScrollView>
      <PrimaryButton
        testID="order-detail-continue"
        title={t('general:continue')}
        deactive={!selected}
        onPress={() => selected && navigation.navigate('WalletNav', { screen: 'OrderBranch', params: { card: selected, childInfo: params?.childInfo } })}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingTop: 20, paddingBottom: 20 },
  panel: { marginHorizontal: 20, marginTop: 20, padding: 16, borderRadius: 12, backgroundColor: '#F4F4F4', gap: 10 },
  name: { fontFamily: Fonts.semiBold, fontSize: 16, color: '#000000' },
  pill: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  pillText: { fontFamily: Fonts.medium, fontSize: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: Fonts.regular, fontSize: 14, color: '#8E8E93' },
  caption: { fontFamily: Fonts.medium, fontSize: 14, color: '#000000', marginHorizontal: 20, marginTop: 24, marginBottom: 10 },
  tiles: { paddingHorizontal: 20 },
  button: { marginHorizontal: 20, marginBottom: 30 },
});
