import { getNft, nftUserId } from '../../../store/actions/nftActions';
import { setCardList } from '../../../store/actions/walletActions';

// What Home's start-up needs of the card area: the card list reload and the NFT partner's
// record of the user.
export { nftUserId };

export const cardServices = { setCardList, getNft };
