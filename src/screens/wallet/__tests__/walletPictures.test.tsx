/*
 * Renders the Wallet tab's promotions and NFT card, the scoring screen and the card order's
 * network tiles, and checks that each draws the picture its data calls for. Each case goes through
 * `render`, which waits for the translations and mounts the element with a store and a fake
 * navigation. `expectDrawn` then looks for a test id that ends in the picture's name, so both the
 * ids and the names must stay in step with the components.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { expectDrawn } from '../../../../test/drawnPicture';
import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { NFT_USER_ID, SET_USER_NFT } from '../../../store/actionTypes';
import type { UserNft } from '../../../store/reducers/types';
import { makeStore } from '../../../store/store';
import { WalletAddCardSwitch } from '../components/WalletAddCardSwitch';
import { WalletNftCard } from '../components/WalletNftCard';
import { CreditCardScroingCalculate } from '../credit/CreditCardScroingCalculate';
import { CardNetworkTile } from '../order/components/CardNetworkTile';
import type { PromotionKind } from '../walletList';

// Only `getNft` is replaced; the module's other actions stay real. The replacement still returns a
// plain action with a `type`, so a component can dispatch it like any other.
jest.mock('../../../store/actions/nftActions', () => ({
  ...jest.requireActual('../../../store/actions/nftActions'),
  // The partner is not asked here: the record comes from the store.
  getNft: jest.fn(() => ({ type: 'test/getNft' })),
}));

/**
 * The default store is made anew on each call, so no state passes from one case to the next. A
 * test that needs state seeds its own store and passes it in.
 */
async function render(element: ReactElement, store = makeStore()) {
  await translatorReady();
  renderWithProviders(element, { store, navigation: fakeScreen().navigation });
  return store;
}

describe('the Wallet tab draws the pictures its offers and cards are named by', () => {
  // The minus sign of the kind doubles as the hyphen in the test id: kind -1 gives
  // `wallet-promotion-1-picture-virtual_placeholder`.
  it.each<[PromotionKind, string]>([
    [-1, 'virtual_placeholder'],
    [-2, 'bank_card_placeholder'],
    [-3, 'loyalty_card_placeholder'],
    [-4, 'ticket_placeholder'],
    [-5, 'nfc_card_placeholder'],
    [-6, 'credit_card_placeholder'],
    [-7, 'nft_placeholder'],
  ])('the promotion %d draws %s', async (kind, picture) => {
    await render(<WalletAddCardSwitch type={kind} />);
    expectDrawn(`wallet-promotion${kind}-picture-${picture}`);
  });

  it('the NFT offer lies on the gold art under its blur', async () => {
    await render(<WalletAddCardSwitch type={-7} />);
    expectDrawn('wallet-promotion-7-ground-nft_gold');
  });

  // The pink case puts an NFT with an unknown template first, so the art has to come from the
  // entry that is recognised and not simply from the first one.
  it.each<[string, UserNft | undefined, string]>([
    ['with no record yet: the gold ground, the placeholder with the partner’s mark', undefined, 'nft_gold'],
    ['with a gold NFT', { userName: 'bat', nfts: [{ nftTemplate: '61c196cdd67fca0013274432', name: 'Velmora NFT / Gold / 1' }] }, 'nft_gold'],
    ['with a pink NFT', { userName: 'bat', nfts: [{ nftTemplate: 'other' }, { nftTemplate: '61c195f545c431001380d1af', name: 'Velmora NFT / Pink / 2' }] }, 'nft_pink'],
    ['with a blue NFT', { userName: 'bat', nfts: [{ nftTemplate: '61c196bce7db650013149a20', name: 'Velmora NFT / Blue / 3' }] }, 'nft_blue'],
  ])('the NFT card %s', async (_, userNft, art) => {
    // The store is filled before the render, so the card's first drawing already sees the user id
    // and, where the case has one, the NFT record.
    const store = makeStore();
    store.dispatch({ type: NFT_USER_ID, userId: 'u-1' });
    if (userNft) store.dispatch({ type: SET_USER_NFT, userNft });
    await render(<WalletNftCard />, store);
    expectDrawn(`wallet-nft-ground-${art}`);
    expectDrawn('wallet-nft-partner-logo');
    // The art and the placeholder exclude each other. With a record the placeholder must be
    // absent, which needs `queryByTestId` because it returns null where `getByTestId` would throw.
    if (userNft) {
      expectDrawn(`wallet-nft-art-${art}`);
      expect(screen.queryByTestId('wallet-nft-placeholder')).toBeNull();
    } else {
      expect(screen.getByTestId('wallet-nft-placeholder')).toBeTruthy();
      expectDrawn('picture-zrvk_logo');
    }
  });

  it('the scoring screen draws the credit card picture', async () => {
    await render(<CreditCardScroingCalculate />);
    expectDrawn('credit-scoring-picture');
  });

  // The brands are given in differing letter case, and one of them, 'Diners', is expected to fall
  // back to the default logo.
  it.each([
    ['Visa', 'logo_visa'],
    ['MASTER', 'logo_master'],
    ['UnionPay', 'logo_unionpay'],
    ['AMEX', 'logo_amex'],
    ['T', 'logo_t'],
    ['Diners', 'logo_default'],
  ])('a card order network tile of the brand %s draws %s', async (prdBrand, logo) => {
    // The product id becomes part of the test id and the logo's name follows it, so 'Visa' is
    // looked up as `order-network-9000-logo-logo_visa`.
    await render(<CardNetworkTile item={{ prdId: '9000', prdBrand }} selected={false} onPress={jest.fn()} />);
    expectDrawn(`order-network-9000-logo-${logo}`);
  });
});
