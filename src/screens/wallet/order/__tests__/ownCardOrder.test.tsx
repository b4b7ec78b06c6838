/*
 * Tests how the summary of an own card order leads to the pay screen: which amount and branch
 * number it passes on, and when it refuses. The route is supplied through its context and
 * navigation is a fake, so OrderCardFinal runs alone and its navigate calls can be read. Coupons
 * enter through the real provider, as they do in the app.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { fakeScreen } from '../../../../../test/fakeScreen';
import { press } from '../../../../../test/press';
import { renderWithProviders, translatorReady } from '../../../../../test/renderWithProviders';
import { translate } from '../../../../i18n/i18nSetup';
import { useEffect } from 'react';

import { CouponUsageProvider, CouponUsageWays, useCouponUsage } from '../../../commerce/CouponUsageProvider';
import { OrderCardFinal } from '../OrderCardFinal';

// The summary of an own card order hands the pay screen the branch as the number the bank takes.

const card = { id: 1, prdId: '4101', prdBrief: 'Visa Classic', prdPrice: '19,900₮', prdCurrAlpha: 'MNT', plasticUrl: 'CardPlastic/classic_visa.png' };
/**
 * solId is left unknown so that the tests can pass codes that are malformed or absent.
 */
const branchWith = (solId: unknown) => ({ type: 'BRANCH', solId, coordinates: { latitude: '47.9', longitude: '106.9' }, info_mn: { name: 'Төв салбар' } });

/** A card coupon the loyalty pages have put in the coupon-usage context. */
function CardCoupon({ price }: { price: unknown }) {
  const { setCouponWithUsageWay } = useCouponUsage();
  // The price is cast so that text can be passed where the type asks for a number. The coupon is
  // set in an effect, so the summary renders once without it before the context changes.
  useEffect(() => setCouponWithUsageWay({ coupon: { rewardid: 9001, price: price as number }, usageWay: CouponUsageWays.orderCard, couponType: 'card_cpn' }), [price, setCouponWithUsageWay]);
  return null;
}

/**
 * No childInfo is given, which is what makes this an own order; product can be replaced to test
 * other prices.
 */
function openSummary(solId: unknown, coupon?: { price: unknown }, product: Record<string, unknown> = card) {
  const { navigation } = fakeScreen();
  renderWithProviders(
    <CouponUsageProvider>
      {coupon ? <CardCoupon price={coupon.price} /> : null}
      <NavigationRouteContext.Provider value={{ key: 'final-1', name: 'OrderCardFinal', params: { card: product, branch: branchWith(solId) } }}>
        <OrderCardFinal />
      </NavigationRouteContext.Provider>
    </CouponUsageProvider>,
    { navigation },
  );
  return navigation;
}

beforeAll(() => translatorReady());

describe('the own card order’s way to the pay screen', () => {
  // The code becomes a number here, so 0105 loses its leading zero and spaces around a code are
  // ignored. A child's order sends the same code as text instead.
  it.each([
    ['0105', 105],
    [' 0207 ', 207],
  ])('branch %j is paid for as branch %d', async (solId, deliveryBranch) => {
    const navigation = openSummary(solId);
    await press('order-final-continue');
    // The amount is read from the text 19,900₮ as 19900. The request is compared whole, so an
    // extra field in it would fail.
    expect(navigation.navigate).toHaveBeenCalledWith('CommerceNav', {
      screen: 'PayUniversal',
      params: expect.objectContaining({ amount: 19_900, request: { cardPlan: '4101', deliveryBranch } }),
    });
  });

  // The whole code has to be digits: 12a is not cut down to 12, and 1.5 is refused although it
  // reads as a number.
  it.each([['B-12'], ['12a'], [''], [undefined], ['1.5']])('a branch code %j that is no number is refused before any payment', async (solId) => {
    const navigation = openSummary(solId);
    await press('order-final-continue');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:branchCodeInvalid'));
  });

  // A coupon's price replaces the product's 19,900 even when it is 0, so a free card still goes
  // through the pay screen with an amount of 0.
  it.each([
    ['a free coupon', 0, { price: 0 }],
    ['a free coupon whose price is text', 0, { price: '0' }],
    ['a coupon of a price', 5_000, { price: 5_000 }],
    ['no coupon', 19_900, undefined],
  ])('%s: the card is paid for as %d', async (_case, amount, coupon) => {
    const navigation = openSummary('0105', coupon);
    await press('order-final-continue');
    expect(navigation.navigate).toHaveBeenCalledWith('CommerceNav', { screen: 'PayUniversal', params: expect.objectContaining({ amount }) });
  });

  // Zero is accepted only from a coupon; as the product's own price it counts as missing. A coupon
  // price that cannot be read does not fall back to the product's 19,900 either.
  it.each([
    ['a product priced 0 with no coupon', undefined, { ...card, prdPrice: '0₮' }],
    ['a coupon whose price cannot be read', { price: 'free' }, card],
  ])('%s is refused as a price missing', async (_case, coupon, product) => {
    const navigation = openSummary('0105', coupon, product);
    await press('order-final-continue');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:cardPriceMissing'));
  });
});
