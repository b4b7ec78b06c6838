import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { Animated, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle, useWindowDimensions } from 'react-native';

import { NamedPicture } from '../../../components/views/pictures/NamedPicture';
import { isNftArt, NftGround } from '../../../components/views/pictures/nftDrawings';
import { Fonts } from '../../../constants/styles';
import { BlurView } from '../../../platform/blur';
import type { RootStackParamList } from '../../../navigation/routes';
import { type PromotionItem, useFold } from './AddCardView';

export interface EmptyNFTProps {
  item: PromotionItem;
  dismiss?: boolean;
  dismissPress?: () => void;
  /** Without it the button opens the partner sign-in. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The NFT partner's offer on its dark art. */
export function EmptyNFT({ item, dismiss, dismissPress, onPress, style, testID }: EmptyNFTProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { outer, onLayout, fold } = useFold(30, 200, 400, true, false);
  const open = onPress ?? (() => navigation.navigate('WalletNav', { screen: 'LoginNft' }));
  const pictureWidth = width - 80;
  return (
    <Animated.View style={[outer, style]} testID={testID}>
      <View onLayout={onLayout} style={styles.card}>
        {isNftArt(item.background) && (
          <>
            <NftGround name={item.background} testID={`${testID ?? 'nft-offer'}-ground-${item.background}`} />
            <BlurView intensity={90} tint="dark" fallbackColor="#1C1C1E" style={StyleSheet.absoluteFill} />
          </>
        )}
        <Text style={styles.title}>{t(`general:${item.title}`)}</Text>
        <View style={styles.picture}>
          <NamedPicture
            name={item.pic}
            width={pictureWidth}
            height={(pictureWidth * 834) / 1294}
            testID={`${testID ?? 'nft-offer'}-picture-${item.pic}`}
          />
        </View>
        <Text style={styles.description}>{t(`general:${item.description}`)}</Text>
        {item.btnTitle && (
          <TouchableOpacity
            testID={`${testID ?? 'nft-offer'}-open`}
            accessibilityRole="button"
            accessibilityLabel={t(`general:${item.btnTitle}`)}
            onPress={open}
            style={styles.pill}
          >
            <Text style={styles.pillText}>{t(`general:${item.btnTitle}`)}</Text>
          </TouchableOpacity>
        )}
        {dismiss && (
          <TouchableOpacity
            testID={testID ? `${testID}-dismiss` : undefined}
            accessibilityRole="button"
            accessibilityLabel={t('general:close')}
            onPress={() => fold(dismissPress)}
            style={styles.close}
          >
            <Ionicons name="close" size={20} color="#FFFFFF" />
          </TouchableOpacity>
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, borderRadius: 16, overflow: 'hidden', backgroundColor: '#1C1C1E', padding: 20, alignItems: 'center' },
  title: { fontFamily: Fonts.semiBold, fontSize: 19, color: '#FFFFFF' },
  picture: { marginTop: 16 },
  description: { fontFamily: Fonts.regular, fontSize: 13, color: '#FFFFFF', marginTop: 12, textAlign: 'center' },
  pill: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: '#FFFFFF' },
  pillText: { fontFamily: Fonts.medium, fontSize: 14, color: '#000000' },
  close: { position: 'absolute', top: 12, right: 12 },
});
