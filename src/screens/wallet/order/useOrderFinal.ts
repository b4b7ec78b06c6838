import { CommonActions, type NavigationProp, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';

import type { BranchLocation } from '../../../api/BranchLocation';
import { orderCardKids } from '../../../api/card';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { useRequest } from '../../../hooks/useRequest';
import type { RootStackParamList } from '../../../navigation/routes';
import { useCouponUsage } from '../../commerce/CouponUsageProvider';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { branchCode, branchName, type ProductRow, readPrice } from './orderRules';
import { toMainTabs } from './toMainTabs';

/** The bank itself is the receiver of a card order's fee. */
export const ORDER_RECIPIENT = 'Орвэйн Банк';

/**
 * The summary's way on: an own order goes to the pay screen with its price, a child's order is
 * sent after the card-order contract. A price that cannot be read is refused, never guessed.
 */
export function useOrderFinal(product: ProductRow | undefined, branch: BranchLocation | undefined, childRegister?: string) {
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { selectedCoupon, clearCouponSelection, clearSelectedInquireAccount } = useCouponUsage();

  const [sendKids, kidsState] = useRequest(
    orderCardKids,
    useCallback(() => {
      navigation.dispatch(
        StackActions.push('IntroNav', {
          screen: 'TermsAndConditions',
          params: {
            html: '801',
            onPress: () =>
              navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainTabNav', params: { clear: true } }] })),
          },
        }),
      );
    }, [navigation]),
    failureAlert,
  );
  useLoadingHUD(kidsState.loading === true);

  const payOwn = () => {
    if (!branch) return;
    const couponPrice = selectedCoupon?.price;
    const byCoupon = couponPrice !== undefined && couponPrice !== null && String(couponPrice) !== '';
    const amount = byCoupon ? readPrice(String(couponPrice)) : readPrice(product?.prdPrice);
    // A coupon may make the card free; a product of no price is one whose price did not come.
    if (amount === undefined || (amount === 0 && !byCoupon)) {
      failureAlert({ message: undefined }, 'general:cardPriceMissing');
      return;
    }
    // The bank takes the branch as a number: a code that is none is refused here, never sent as null.
    const deliveryBranch = branchCode(branch.solId);
    if (deliveryBranch === undefined) {
      failureAlert({ message: undefined }, 'general:branchCodeInvalid');
      return;
    }
    navigation.navigate('CommerceNav', {
      screen: 'PayUniversal',
      params: {
        amount,
        item: { phone: '', recipient: ORDER_RECIPIENT, indicator: t('general:cardOrder') },
        remark: branchName(branch),
        request: { cardPlan: String(product?.prdId ?? ''), deliveryBranch },
        onSuccess: () => {
          if (selectedCoupon) {
            clearCouponSelection();
            clearSelectedInquireAccount();
            toMainTabs(navigation, 'Loyalty', { choice: 2 });
          } else toMainTabs(navigation, 'Wallet');
        },
      },
    });
  };

  const orderForChild = (register: string) =>
    navigation.dispatch(
      StackActions.push('IntroNav', {
        screen: 'TermsAndConditions',
        params: {
          html: '721',
          // The order's promise goes back to the contract's button, which then takes no
          // second tap while the order runs: a second tap ordered a second card.
          onPress: () => {
            if (!branch) return undefined;
            return sendKids({ childRegister: register, prodId: String(product?.prdId ?? ''), deliveryBranch: branch.solId });
          },
        },
      }),
    );

  return { next: () => (childRegister !== undefined ? orderForChild(childRegister) : payOwn()) };
}
