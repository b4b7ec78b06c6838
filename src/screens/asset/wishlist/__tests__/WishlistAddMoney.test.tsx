import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '../../../../../test/AppShell';
import { getInternalInquiry } from '../../../../api/transaction';
import type { WishlistRecord } from '../../../../api/wishlist';
import { i18nReady } from '../../../../i18n/i18nSetup';
import { fakeHaptics } from '../../../../platform/haptics/fake';
import { makeStore } from '../../../../store/store';
import { WishlistAddMoney } from '../WishlistAddMoney';

// The account inquiry alone is faked; the rest of the transaction module stays real.
jest.mock('../../../../api/transaction', () => ({ ...jest.requireActual('../../../../api/transaction'), getInternalInquiry: jest.fn() }));

const Root = createNativeStackNavigator();
const goal: WishlistRecord = {
  id: 7,
  purpose: 'Машин',
  imageUrl: 'http://x/car.svg',
  pamount: 1_200_000,
  balance: 0,
  accountNo: '5077100001',
  acctOpenedDate: '2027-01-01',
  endDate: '2028-01-01',
  month: 12,
};

/**
 * Registered under the name TransNav, so the navigation out of the keypad can be seen without the
 * real pay flow.
 */
function PayStandIn() {
  const route = useRoute();
  // The parameters as they arrived (the success callback drops out).
  return <Text testID="pay-stand-in">{JSON.stringify(route.params)}</Text>;
}

async function mount() {
  await i18nReady;
  await renderAsync(
    <AppShell store={makeStore()} navRef={createNavigationContainerRef()}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="WishlistAddMoney" component={WishlistAddMoney as React.ComponentType} initialParams={goal} />
        <Root.Screen name="TransNav" component={PayStandIn} />
      </Root.Navigator>
    </AppShell>,
  );
}

const type = (digits: string) => {
  // The pattern tries 000 before a single digit, so three zeros in a row become one press of the
  // 000 key: 5000001 is typed as 5, 000, 0, 0, 1.
  for (const key of digits.match(/000|\d/g) ?? []) fireEvent.press(screen.getByTestId(`key-${key}`));
};

describe('the savings-goal top-up keypad', () => {
  // Both limits are inclusive: 100 and 5,000,000 pass, while one less and one more are refused.
  it.each([
    ['99', false],
    ['5000001', false],
    ['100', true],
    ['5000000', true],
  ])('with %s opens the pay screen: %s', async (digits, opens) => {
    jest.mocked(getInternalInquiry).mockResolvedValue({ accountName: 'Бат Болд' } as Awaited<ReturnType<typeof getInternalInquiry>>);
    await mount();
    // The inquiry has to go out before send is pressed, since without the holder's name even a
    // valid amount is refused.
    await waitFor(() => expect(getInternalInquiry).toHaveBeenCalledWith('5077100001'));
    type(digits);
    // Clears what the key presses may have played, so the check below sees the send press alone.
    fakeHaptics.reset();
    fireEvent.press(screen.getByTestId('wishlist-add-money-send'));
    if (!opens) {
      expect(fakeHaptics.played).toEqual(['notificationError']);
      expect(screen.queryByTestId('pay-stand-in')).toBeNull();
      return;
    }
    const params = JSON.parse((await screen.findByTestId('pay-stand-in')).props.children as string);
    expect(params.params.amount).toBe(digits);
    // Comparing the text rather than the object also fixes the order of the keys, and shows that
    // the amount is a number here while params.amount stays a string.
    expect(JSON.stringify(params.params.request)).toBe(
      `{"receiver":{"acctName":"Бат Болд","acctNo":"5077100001","particulars":"particulars"},"amount":{"value":${digits},"currency":"MNT"},"remarks":"transaction","bankCode":"170000|ORVNMNUB","type":"OWN"}`,
    );
    expect(params.params.remark).toBe('xNOxNO');
  });

  it('only vibrates while the holder of the goal\'s account is unknown', async () => {
    jest.mocked(getInternalInquiry).mockRejectedValue(new Error('offline'));
    await mount();
    await waitFor(() => expect(getInternalInquiry).toHaveBeenCalled());
    // 5000 lies within the limits, so the refusal can come only from the missing holder.
    type('5000');
    fakeHaptics.reset();
    fireEvent.press(screen.getByTestId('wishlist-add-money-send'));
    expect(fakeHaptics.played).toEqual(['notificationError']);
    expect(screen.queryByTestId('pay-stand-in')).toBeNull();
  });
});
