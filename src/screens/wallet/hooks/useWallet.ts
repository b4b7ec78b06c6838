/*
 * Gathers what the Wallet tab lists from the store and hands it, with the platform, to
 * buildWalletList. Each value has its own selector, so a change elsewhere in the wallet state does
 * not rebuild the rows.
 */
import { useMemo } from 'react';

import { deviceOS } from '../../../platform/os';
import { useAppSelector } from '../../../store/hooks';
import { buildWalletList, type WalletList } from '../walletList';

/** The Wallet tab's rows, drawn again whenever the cards, the NFT link or a promotion flag changes. */
export function useWallet(): WalletList {
  const cardList = useAppSelector((state) => state.wallet.cardList);
  const showNfcUP = useAppSelector((state) => state.wallet.showNfcUP);
  const showCredit = useAppSelector((state) => state.wallet.showCredit);
  const showLoyalty = useAppSelector((state) => state.wallet.showLoyalty);
  const showTicket = useAppSelector((state) => state.wallet.showTicket);
  const showNft = useAppSelector((state) => state.wallet.showNft);
  const userId = useAppSelector((state) => state.nft.userId);
  // The flags object is made inside the callback: as a dependency, a fresh object would defeat the
  // memo at each render.
  return useMemo(
    () => buildWalletList(cardList, { showNfcUP, showCredit, showLoyalty, showTicket, showNft }, userId, deviceOS),
    [cardList, showNfcUP, showCredit, showLoyalty, showTicket, showNft, userId],
  );
}
