import { NavigationRouteContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { fakeScreen } from '../../../../../test/fakeScreen';
import { press } from '../../../../../test/press';
import { renderWithProviders, translatorReady } from '../../../../../test/renderWithProviders';
import { translate } from '../../../../i18n/i18nSetup';
import { CouponUsageProvider } from '../../../commerce/CouponUsageProvider';
import { OrderCardFinal } from '../OrderCardFinal';

// The summary of an own card order hands the pay screen the branch as the number the bank takes.

const card = { id: 1, prdId: '4101', prdBrief: 'Visa Classic', prdPrice: '19,900₮', prdCurrAlpha: 'MNT', plasticUrl: 'CardPlastic/classic_visa.png' };
const branchWith = (solId: unknown) => ({ type: 'BRANCH', solId, coordinates: { latitude: '47.9', longitude: '106.9' }, info_mn: { name: 'Төв салбар' } });

function openSummary(solId: unknown) {
  const { navigation } = fakeScreen();
  renderWithProviders(
    <CouponUsageProvider>
      <NavigationRouteContext.Provider value={{ key: 'final-1', name: 'OrderCardFinal', params: { card, branch: branchWith(solId) } }}>
        <OrderCardFinal />
      </NavigationRouteContext.Provider>
    </CouponUsageProvider>,
    { navigation },
  );
  return navigation;
}

beforeAll(() => translatorReady());

describe('the own card order’s way to the pay screen', () => {
  it.each([
    ['0105', 105],
    [' 0207 ', 207],
  ])('branch %j is paid for as branch %d', async (solId, deliveryBranch) => {
    const navigation = openSummary(solId);
    await press('order-final-continue');
    expect(navigation.navigate).toHaveBeenCalledWith('CommerceNav', {
      screen: 'PayUniversal',
      params: expect.objectContaining({ amount: 19_900, request: { cardPlan: '4101', deliveryBranch } }),
    });
  });

  it.each([['B-12'], ['12a'], [''], [undefined], ['1.5']])('a branch code %j that is no number is refused before any payment', async (solId) => {
    const navigation = openSummary(solId);
    await press('order-final-continue');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:branchCodeInvalid'));
  });
});
