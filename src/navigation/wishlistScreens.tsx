/*
 * Ties the route names of WishlistParamList to their screens. The Record type keeps the table
 * complete: a route without an entry here, or an entry for an unknown route, fails type checking.
 * Each import is passed as a function, so building the table starts none of them.
 */
import type { ComponentType } from 'react';

import type { WishlistParamList } from '../screens/asset/wishlist/wishlistParams';
import { lazyScreen } from './lazyScreen';

/**
 * The screens are named exports, so the loaded module is narrowed to one of them. K ties the name
 * to a key of that module, which makes a misspelt name a type error.
 */
const screen = <K extends string>(load: () => Promise<Record<K, ComponentType<object>>>, name: K) => lazyScreen(() => load().then((m) => m[name]));

/** The savings-goal screens of the assets stack, each loaded when first opened. */
export const wishlistScreens: Record<keyof WishlistParamList, ComponentType<object>> = {
  WishlistScreen: screen(() => import('../screens/asset/wishlist/WishlistScreen'), 'WishlistScreen'),
  AddWishlist: screen(() => import('../screens/asset/wishlist/AddWishlist'), 'AddWishlist'),
  AddWishlist2: screen(() => import('../screens/asset/wishlist/AddWishlist2'), 'AddWishlist2'),
  AddWishlist3: screen(() => import('../screens/asset/wishlist/AddWishlist3'), 'AddWishlist3'),
  AddWishlistFinal: screen(() => import('../screens/asset/wishlist/AddWishlistFinal'), 'AddWishlistFinal'),
  WishlistDetail: screen(() => import('../screens/asset/wishlist/WishlistDetail'), 'WishlistDetail'),
  WishlistAddMoney: screen(() => import('../screens/asset/wishlist/WishlistAddMoney'), 'WishlistAddMoney'),
  WishlistAddmoneyFinish: screen(() => import('../screens/asset/wishlist/WishlistAddmoneyFinish'), 'WishlistAddmoneyFinish'),
  WishlistGiveup: screen(() => import('../screens/asset/wishlist/WishlistGiveup'), 'WishlistGiveup'),
};
