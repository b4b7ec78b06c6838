/*
 * Renders each loading placeholder alone and checks, through one shared helper, that the element
 * with its test id shimmers. A separate test fixes how many cards the group-account placeholder
 * draws.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders, translatorReady } from '../../../test/renderWithProviders';
import { expectShimmering } from '../../../test/shimmer';
import { StatementSkeleton } from '../../components/views/skeleton/StatementSkeleton';
import { WishlistImageSkeleton } from '../asset/wishlist/components/WishlistImageSkeleton';
import { WishlistPicture } from '../asset/wishlist/components/WishlistPicture';
import { WishlistSkeleton } from '../asset/wishlist/components/WishlistSkeleton';
import { CollectiveSkeleton } from '../collective/components/CollectiveSkeleton';

beforeAll(() => translatorReady());

describe('the list placeholders shimmer with the kit’s shimmer', () => {
  // Each row gives a name, an element and the id that must shimmer. The picture is passed testID
  // "goal" but is looked up as "goal-loading", the id it carries while its image has not loaded.
  it.each<[string, ReactElement, string]>([
    ['the statement row', <StatementSkeleton key="s" />, 'statement-skeleton'],
    ['a group-account placeholder row', <CollectiveSkeleton key="c" />, 'collective-skeleton'],
    ['the savings goals', <WishlistSkeleton key="w" />, 'wishlist-skeleton'],
    ['the goal picture grid', <WishlistImageSkeleton key="g" />, 'wishlist-image-skeleton'],
    ['a goal’s picture while it loads', <WishlistPicture key="p" uri="http://x/car.png" style={{ height: 150 }} testID="goal" />, 'goal-loading'],
  ])('%s', (_, element, testID) => {
    renderWithProviders(element);
    expectShimmering(testID);
  });

  it('a group-account placeholder row is a column of six cards', () => {
    renderWithProviders(<CollectiveSkeleton />);
    // The search is confined to the one placeholder, so cards drawn elsewhere could not add to the
    // count.
    const cards = within(screen.getByTestId('collective-skeleton')).getAllByTestId('collective-skeleton-card');
    expect(cards).toHaveLength(6);
  });
});
