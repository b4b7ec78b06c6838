import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useMemo } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';

import { type Biller, billPayInfoOf, isRecordedBiller, particularsOf, type RecordedBiller } from '../../../api/biller';
import { useAmount } from '../../../components/provider/SetAmountProvider';
import type { RootStackParamList } from '../../../navigation/routes';
import { backToBills } from './backToBills';
import { billTransferParams } from './billTransfer';

/**
 * The one way into paying a bill: the part-payment cards or the amount sheet for an offline
 * biller, the online bills for any other. The screen using it sits in the amount-sheet provider.
 */
export function useBillPayment(billerType: string, code: string, item: Biller | RecordedBiller, topView?: ReactNode) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { setAmount, dismissAfterNextScreen } = useAmount();
  const info = useMemo(() => billPayInfoOf(item), [item]);

  const payRequest = useCallback(
    (given?: string) => {
      const consumerCode = given ?? code;
      const particulars = particularsOf(consumerCode);
      if (billerType.toLowerCase() !== 'offline') {
        navigation.navigate('AssetNav', {
          screen: 'BillingInvoiceList',
          params: { info, customerCode: consumerCode, type: isRecordedBiller(item) ? 'recorded' : undefined },
        });
        return;
      }
      if (info.partPaymentRef) {
        navigation.navigate('AssetNav', { screen: 'BillingPaymentCard', params: { info, custCode: particulars } });
        return;
      }
      setAmount?.({
        title: info.title,
        buttonTxt: t('general:send'),
        btnReq: info.billCheckFlg === 'Y' && info.id ? { consumerId: consumerCode, billerId: info.id } : undefined,
        topView,
        type: `billItem${info.accountNo}`,
        buttonAction: (amount, holder) => {
          // Nothing is paid until the biller's account holder is known, nor for 0.
          if (!holder || !amount) return;
          navigation.navigate('TransNav', {
            screen: 'PayUniversal',
            params: {
              ...billTransferParams(info, particulars, holder.accountName ?? '', amount),
              onSuccess: () => backToBills(navigation),
            },
          });
          // Closed once the pay screen is in over it; a sheet opened meanwhile stays.
          dismissAfterNextScreen?.();
        },
      });
    },
    [billerType, code, info, item, navigation, setAmount, dismissAfterNextScreen, t, topView],
  );

  return { payRequest };
}
