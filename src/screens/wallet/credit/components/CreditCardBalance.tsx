/*
 * Draws the money panel of a card, or just the scored limit of an application that has no card
 * yet. The figures come from useCreditBalance, and `money` decides for each of them whether to
 * show the number or dots. Both payment directions take the same path: the amount sheet opens, its
 * button navigates to the payment screen with a prepared request, and the sheet is told to dismiss
 * itself. The panel does not update its figures after a payment; they are asked for again when the
 * screen regains focus.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../../i18n/useTranslation';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { MoneyText, PrimaryButton, useAmount } from '../../../../components';
import { Fonts } from '../../../../constants/styles';
import { useTheme } from '../../../../hooks/useTheme';
import type { RootStackParamList } from '../../../../navigation/routes';
import { LinearGradient } from '../../../../platform/gradient';
import type { CardRecord, CreditApplication, UserInfo } from '../../../../store/reducers/types';
import { decrypt, maskCard } from '../../../../utils/tools';
import { scoringAmount, usedShare } from '../creditRules';
import { useCreditBalance } from '../hooks/useCreditBalance';

/**
 * Passed as text in the payment screen's item; it is not added to `txnAmount` here.
 */
const CHARGE_FEE = '200';

export interface CreditCardBalanceProps {
  card?: CardRecord;
  userInfo?: UserInfo;
  /** The card's details are shown: only then the amounts are. */
  view: boolean;
  /**
   * When present, no balance is asked for, and the usage bar, figures and payment buttons are left
   * out.
   */
  creditInfo?: CreditApplication;
}

const dots = '••••••';

/** A credit or prepaid card's limit, what is used of it, and the ways money moves to and from it. */
export function CreditCardBalance({ card, userInfo, view, creditInfo }: CreditCardBalanceProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { setAmount, dismissAfterNextScreen } = useAmount();
  const cardNo = card?.encryptedCard;
  const balance = useCreditBalance(cardNo, userInfo?.cif, creditInfo !== undefined);

  // The balance is also undefined right after the card changes, until its own reply arrives, so
  // dots cover that gap even when `view` is true.
  const shown = view && balance !== undefined;
  // Once the balance is there, a missing or non-numeric figure shows as 0 rather than as dots.
  const money = (value: unknown, testID: string, color = '#FFFFFF', size = 15) =>
    shown ? (
      <MoneyText amount={Number(value) || 0} fontSize={size} color={color} testID={testID} />
    ) : (
      <Text style={[styles.dots, { color, fontSize: size }]} testID={testID}>
        {dots}
      </Text>
    );
  const scoring = scoringAmount(creditInfo?.scoringAmt);
  // The 40 is the panel's horizontal padding of 20 on both sides. On a 360-wide screen the track
  // is 320, and 50,000 used of 2,000,000 is a share of 0.025, so the fill is 8 wide.
  const track = width - 40;
  const name = `${userInfo?.firstname ?? ''} ${userInfo?.lastname ?? ''}`.trim();

  const charge = () =>
    setAmount?.({
      title: t('general:creditChargeAccountTitle'),
      buttonTxt: t('general:creditChargeButtonTitle'),
      buttonAction: (amount) => {
        // An empty or zero amount, or a missing card number, ends here: nothing is navigated to
        // and the sheet is not dismissed.
        if (!amount || !cardNo) return;
        navigation.navigate('CommerceNav', {
          screen: 'PayUniversal',
          params: {
            amount,
            item: { recipient: name, indicator: userInfo?.account || undefined, fee: CHARGE_FEE, img: userInfo?.imgUrl ? { uri: userInfo.imgUrl } : undefined },
            remark: t('general:creditChargeDescription'),
            request: { cardNo, txnAmount: amount, type: 'credit' },
            onSuccess: () => navigation.goBack(),
          },
        });
        dismissAfterNextScreen?.();
      },
    });
  const deposit = () => {
    // A missing or unreadable figure becomes 0, and only a debt above 0 is offered as the default
    // amount, so the sheet does not open prefilled with 0.
    const outstanding = Number(balance?.outstandingAmount) || 0;
    setAmount?.({
      title: t('general:creditMakePaymernTitle'),
      buttonTxt: t('general:creditPaymentButtonTitle'),
      defValue: outstanding > 0 ? outstanding : undefined,
      buttonAction: (amount) => {
        if (!amount || !cardNo) return;
        let number = '';
        // The decrypted number is used only masked, as the recipient's indicator; the request
        // carries `cardNo` as it came. If decrypting throws, the card's stored mask stands in, so
        // the payment can still go on.
        try {
          number = maskCard(decrypt(cardNo));
        } catch {
          number = card?.maskedCard ?? '';
        }
        navigation.navigate('TransNav', {
          screen: 'PayUniversal',
          params: {
            amount,
            item: { recipient: name, indicator: number },
            remark: t('general:creditPaymentDescription'),
            request: { cardNo, txnAmount: amount, type: 'payment' },
            onSuccess: () => navigation.goBack(),
          },
        });
        dismissAfterNextScreen?.();
      },
    });
  };

  // True for a card without an application, or for an application with a usable scoring amount.
  // Without a card that scoring amount is shown openly even when `view` is false, because it does
  // not pass through `money`.
  const withTotal = (card && !creditInfo) || scoring !== undefined;
  return (
    <View testID="credit-balance" style={styles.panel}>
      {withTotal && (
        <View style={styles.total}>
          <Text style={styles.label}>{t('general:totalCreditLimit')}</Text>
          {scoring !== undefined && !card ? (
            <MoneyText amount={scoring} fontSize={17} color="#FFFFFF" testID="credit-total" />
          ) : (
            money(balance?.creditLimit, 'credit-total', '#FFFFFF', 17)
          )}
        </View>
      )}
      {card && !creditInfo && (
        <>
          <View style={[styles.track, { width: track }]}>
            {shown && (
              <LinearGradient
                colors={[theme.tertiary, theme.secondary]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={[styles.fill, { width: track * usedShare(balance?.outstandingAmount, balance?.creditLimit) }]}
              />
            )}
          </View>
          <View style={styles.row}>
            <View style={styles.half}>
              <Text style={styles.label}>{t('general:availableCreditLimit')}</Text>
              {money(balance?.availableLimit, 'credit-available', 'rgba(255,255,255,0.6)')}
            </View>
            <View style={styles.right}>
              <Text style={[styles.label, styles.end]}>{t('general:outstandingAmount')}</Text>
              {money(balance?.outstandingAmount, 'credit-outstanding', 'rgba(255,255,255,0.6)')}
            </View>
          </View>
          <View style={styles.row}>
            {card.isVirtual === 'Y' && card.cardType === 'C' ? (
              <TouchableOpacity
                testID="credit-charge"
                accessibilityRole="button"
                accessibilityLabel={t('general:chargeAcc')}
                onPress={charge}
                style={[styles.half, styles.clear]}
              >
                <Text style={styles.clearText}>{t('general:chargeAcc')}</Text>
              </TouchableOpacity>
            ) : (
              <View style={styles.half} />
            )}
            <PrimaryButton testID="credit-deposit" title={t('general:makePayment')} onPress={deposit} style={styles.half} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * `half` is also given to an empty view when the charge button is absent, which keeps the payment
 * button in the right half of its row.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', paddingHorizontal: 20, marginTop: 20, gap: 12 },
  total: { gap: 4 },
  label: { fontFamily: Fonts.regular, fontSize: 13, color: '#FFFFFF' },
  dots: { fontFamily: Fonts.semiBold, letterSpacing: 2 },
  track: { height: 8, borderRadius: 4, backgroundColor: '#EAEAEA', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  // Each figure takes half the row, so a long caption wraps instead of running under the other.
  right: { flex: 1, alignItems: 'flex-end' },
  half: { flex: 1 },
  end: { textAlign: 'right' },
  clear: { height: 48, borderRadius: 24, borderWidth: 1, borderColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  clearText: { fontFamily: Fonts.medium, fontSize: 15, color: '#FFFFFF' },
});
