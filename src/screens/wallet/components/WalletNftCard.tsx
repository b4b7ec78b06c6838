import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAlert } from '../../../components';
import { Fonts } from '../../../constants/styles';
import { NamedPicture } from '../../../components/views/pictures/NamedPicture';
import { type NftArtName, NftGround, nftTones } from '../../../components/views/pictures/nftDrawings';
import { BlurView } from '../../../platform/blur';
import { LinearGradient } from '../../../platform/gradient';
import { getNft, logout as disconnectNft } from '../../../store/actions/nftActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { UserNft } from '../../../store/reducers/types';

// The partner's NFT kinds this card can draw, each with its own art.
export const nftArts: Readonly<Record<string, NftArtName>> = {
  '61c196cdd67fca0013274432': 'nft_gold',
  '61c195f545c431001380d1af': 'nft_pink',
  '61c196bce7db650013149a20': 'nft_blue',
};

/** The first NFT of a kind the card can draw. */
export const shownNft = (userNft?: UserNft) => userNft?.nfts?.find((nft) => nft.nftTemplate && nftArts[nft.nftTemplate]);

/** "Velmora NFT / Gold / 12" reads "Gold  12". */
export const nftTitle = (name?: string): string => (name ?? '').replace('Velmora NFT / ', '').replace(' /', ' ');

// The art's box on the card.
const ART_W = 110;
const ART_H = 240;

/** The linked NFT partner account: its user name and the first NFT it can draw. */
export function WalletNftCard({ load }: { load?: boolean }) {
  const { t } = useTranslation();
  const { show, close } = useAlert();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.nft.userId);
  const userNft = useAppSelector((state) => state.nft.userNft);

  useEffect(() => {
    if (!userNft && userId) void Promise.resolve(dispatch(getNft(userId))).catch(() => undefined);
  }, [dispatch, userId, userNft, load]);

  const nft = shownNft(userNft);
  const art: NftArtName = (nft?.nftTemplate && nftArts[nft.nftTemplate]) || 'nft_gold';

  const askDisconnect = () =>
    show({
      title: t('general:logout'),
      description: t('general:sureLogoutNft'),
      buttons: 'option',
      positileTitle: t('general:sure'),
      negativeTitle: t('general:close'),
      positiveAction: () => {
        close();
        void Promise.resolve(dispatch(disconnectNft())).catch(() => undefined);
      },
    });

  return (
    <View testID="wallet-nft-card" style={[styles.card, { shadowColor: nftTones[art][1] }]}>
      <View style={styles.ground}>
        <NftGround name={art} testID={`wallet-nft-ground-${art}`} />
        <BlurView intensity={90} tint="dark" fallbackColor="#111111" style={StyleSheet.absoluteFill} />
      </View>
      {nft ? (
        <View style={[styles.art, { shadowColor: nftTones[art][1] }]}>
          <NamedPicture name={art} width={ART_W} height={ART_H} testID={`wallet-nft-art-${art}`} />
        </View>
      ) : (
        <LinearGradient testID="wallet-nft-placeholder" colors={['#3A3A3C', '#1C1C1E']} style={[styles.art, styles.placeholder]}>
          <NamedPicture name="zrvk_logo" width={44} color="#FFFFFF" />
        </LinearGradient>
      )}
      <View style={styles.right}>
        <View style={styles.top}>
          <View>
            <Text style={styles.label}>{t('general:user')}</Text>
            <Text testID="wallet-nft-user" style={styles.user}>{`@${userNft?.userName ?? ''}`}</Text>
          </View>
          <TouchableOpacity
            testID="wallet-nft-disconnect"
            accessibilityRole="button"
            accessibilityLabel={t('general:logout')}
            onPress={askDisconnect}
          >
            <Ionicons name="log-out-outline" size={22} color="#FFFFFF" />
          </TouchableOpacity>
        </View>
        <Text testID="wallet-nft-name" style={styles.name}>
          {nft ? nftTitle(nft.name) : t('general:emptyNftItem')}
        </Text>
        <View style={styles.byRow}>
          <Text style={styles.by}>{t('general:byZrvk')}</Text>
          <NamedPicture name="zrvk_logo" width={18} color="#FFFFFF" testID="wallet-nft-partner-logo" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    borderRadius: 16,
    padding: 16,
    flexDirection: 'row',
    height: 272,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.45,
    shadowRadius: 12,
    elevation: 8,
    backgroundColor: '#111111',
  },
  // The blurred art is cut to the card's corners; the card itself is not, so its shadow shows.
  ground: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 16, overflow: 'hidden' },
  art: { width: ART_W, height: ART_H, borderRadius: 12, shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.6, shadowRadius: 10 },
  placeholder: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  right: { flex: 1, marginLeft: 16, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: Fonts.regular, fontSize: 13, color: 'rgba(255,255,255,0.6)' },
  user: { fontFamily: Fonts.semiBold, fontSize: 16, color: '#FFFFFF' },
  name: { fontFamily: Fonts.medium, fontSize: 15, color: '#FFFFFF' },
  byRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  by: { fontFamily: Fonts.regular, fontSize: 12, color: '#FFFFFF' },
});
