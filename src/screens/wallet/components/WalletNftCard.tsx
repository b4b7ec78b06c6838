import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAlert } from '../../../components';
import { Fonts } from '../../../constants/styles';
import { LinearGradient } from '../../../platform/gradient';
import { getNft, logout as disconnectNft } from '../../../store/actions/nftActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { UserNft } from '../../../store/reducers/types';

// The partner's NFT kinds this card can draw, each with its own art.
export const nftArts: Readonly<Record<string, readonly [string, string]>> = {
  '61c196cdd67fca0013274432': ['#C9A227', '#7A5C10'],
  '61c195f545c431001380d1af': ['#E77FB3', '#8C2F62'],
  '61c196bce7db650013149a20': ['#4F8FE6', '#1C3F7A'],
};
const GOLD = nftArts['61c196cdd67fca0013274432'];

/** The first NFT of a kind the card can draw. */
export const shownNft = (userNft?: UserNft) => userNft?.nfts?.find((nft) => nft.nftTemplate && nftArts[nft.nftTemplate]);

/** "Velmora NFT / Gold / 12" reads "Gold  12". */
export const nftTitle = (name?: string): string => (name ?? '').replace('Velmora NFT / ', '').replace(' /', ' ');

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
  const art = (nft?.nftTemplate && nftArts[nft.nftTemplate]) || GOLD;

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
    <LinearGradient testID="wallet-nft-card" colors={[art[1], '#111111']} style={styles.card}>
      <LinearGradient colors={nft ? [art[0], art[1]] : ['#3A3A3C', '#1C1C1E']} style={styles.art}>
        {!nft && <Ionicons name="diamond-outline" size={40} color="#FFFFFF" />}
      </LinearGradient>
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
        <Text style={styles.by}>{t('general:byZrvk')}</Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, borderRadius: 16, padding: 16, flexDirection: 'row', height: 272, overflow: 'hidden' },
  art: { width: 110, height: 240, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, marginLeft: 16, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: Fonts.regular, fontSize: 13, color: 'rgba(255,255,255,0.6)' },
  user: { fontFamily: Fonts.semiBold, fontSize: 16, color: '#FFFFFF' },
  name: { fontFamily: Fonts.medium, fontSize: 15, color: '#FFFFFF' },
  by: { fontFamily: Fonts.regular, fontSize: 12, color: '#FFFFFF', alignSelf: 'flex-end' },
});
