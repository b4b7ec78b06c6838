import type { WishlistCreateRequest, WishlistRecord } from '../../../api/wishlist';

/** The savings-goal routes of the assets stack and what each is opened with. */
export type WishlistParamList = {
  /** `reload` set by a flow that changed the goals (creation, top-up, give-up). */
  WishlistScreen: { reload?: number } | undefined;
  AddWishlist: undefined;
  /** `amount`: the target as its text of digits. */
  AddWishlist2: { purpose: string; amount: string };
  AddWishlist3: { chosenImage: string; purpose: string; amount: string };
  AddWishlistFinal: { data: WishlistCreateRequest };
  WishlistDetail: WishlistRecord;
  WishlistAddMoney: WishlistRecord;
  WishlistAddmoneyFinish: { image: string; amount: string | number; purpose: string; accountNo: string };
  WishlistGiveup: WishlistRecord;
};
