/*
 * Chooses what the credit promotion shows and does from two wallet lists, the pre-approved offers
 * and the credit applications. With an offer, a press asks for agreement and then starts the order
 * chain, whose callback issues the card. Without one, an open application already in the store is
 * shown at once; failing that, the list is asked for and its first entry decides between the same
 * detail screen and the scoring screen.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';

import { getCreditInquireList, orderCardC } from '../../../api/card';
import { useAlert } from '../../../components';
import { useQuery } from '../../../hooks/useQuery';
import type { RootStackParamList } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import type { CreditApplication } from '../../../store/reducers/types';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { useCreditIssue } from '../credit/hooks/useCreditIssue';
import { applicationStatus, isOpenApplication } from '../order/orderRules';
import { useOrderChain } from '../order/useOrderChain';

export const PREAPPROVED_KEY = 'CreditCardNewPreApproved';

/** The credit promotion: a pre-approved card's issue, the open application, or the scoring. */
export function useCreditPromotion() {
  const { t } = useTranslation();
  const { show, close } = useAlert();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const applications = useAppSelector((state) => state.wallet.creditCardList);
  const offers = useAppSelector((state) => state.wallet.creditCardPreapprovedList);
  const status = applicationStatus(applications);
  // An absent list counts as no offers, so until offers arrive a press follows the applications.
  const preapproved = (offers?.length ?? 0) > 0;

  const issue = useCreditIssue(orderCardC);
  // Kept stable between renders because the query's success callback depends on it.
  const open = useCallback(
    (application: CreditApplication) => navigation.navigate('WalletNav', { screen: 'VirtualCardDetail', params: { creditInfo: application } }),
    [navigation],
  );
  const [ask, askState] = useQuery(
    getCreditInquireList,
    useCallback(
      (list: CreditApplication[]) => {
        // Anything but an array, and an empty array too, gives undefined here and so leads to the
        // scoring.
        const first = Array.isArray(list) ? list[0] : undefined;
        if (first && isOpenApplication(first)) open(first);
        else navigation.navigate('WalletNav', { screen: 'CreditCardScroingCalculate' });
      },
      [open, navigation],
    ),
    () => undefined,
  );
  useLoadingHUD(askState.loading === true);
  const chain = useOrderChain(PREAPPROVED_KEY, '844', () => void issue(undefined));

  const press = () => {
    if (preapproved) {
      show({
        title: t('general:creditCardActivateModalTitle'),
        description: t('general:creditCardActivateModalDescription'),
        buttons: 'option',
        negativeTitle: t('general:done'),
        positileTitle: t('general:agree'),
        // A button given its own action closes nothing by itself: the agreement goes, then the code.
        positiveAction: () => {
          close();
          chain.start();
        },
      });
      return;
    }
    // The stored list is tried first, which spares a request when its first application is open.
    const first = applications?.[0];
    if (isOpenApplication(first) && first) open(first);
    else void ask();
  };

  // An offer changes only the button; the description follows the application status either way.
  return {
    description: t(`general:creditCardStatusDesc${status}`),
    button: preapproved ? 'create' : `creditCardStatus${status}`,
    press,
  };
}
