/*
 * Offers two buttons at the bottom of the statement, and both run the same steps: work out the
 * receiver, ask for an amount, then navigate with the two together. The amount input belongs to
 * SetAmountProvider, so this component has to be rendered inside it. Nothing is sent from here;
 * the invoice and send screens take over with the params they get.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import type { TransactionRecord } from '../../../../api/transaction';
import { PrimaryButton } from '../../../../components/buttons/PrimaryButton';
import { useAmount } from '../../../../components/provider/SetAmountProvider';
import { useSafeAreaInsets } from '../../../../platform/safeArea';
import { isDebtor, statementReceiver } from '../historyRules';
import type { AreaNavigation, TransParamList } from '../../../../navigation/routes';


/** Invoice or pay the counterpart of the two-party statement, an amount first. */
export function TransactionStatementActions({ info, userInfo, name }: { info: TransactionRecord; userInfo?: { cif?: string } | null; name?: string }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<AreaNavigation<TransParamList>>();
  const { setAmount, dismissAfterNextScreen } = useAmount();
  const cif = userInfo?.cif;

  const open = (invoice: boolean) => {
    const receiver = statementReceiver(info, cif, name);
    // No receiver means the counterpart has no user id. The statement screen hides the bar by the
    // same rule, so this is a second guard at the moment of the press.
    if (!receiver) return;
    setAmount?.({
      title: name || t(invoice ? 'general:makeInvoiceTitle' : 'general:makeTransactionTitle'),
      buttonTxt: t(invoice ? 'general:makeInvoice' : 'general:makeTransaction'),
      imagePlaceholder: name,
      uri: (isDebtor(info, cif) ? info.creditImgUrl : info.debitImgUrl) || undefined,
      buttonAction: (amount) => {
        // An amount of zero or none ends here, before the navigation and the dismissal.
        if (!amount) return;
        // The invoice route expects a list of people, so the single receiver is wrapped in an
        // array.
        if (invoice) navigation.navigate('TransactionInvoice', { amount, item: [receiver] });
        else navigation.navigate('TransactionSend', { amount, item: receiver });
        dismissAfterNextScreen?.();
      },
    });
  };

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 10 }]}>
      <PrimaryButton testID="statement-make-invoice" title={t('general:makeinvoice')} onPress={() => open(true)} style={styles.half} />
      <PrimaryButton testID="statement-make-transaction" title={t('general:makeTransaction')} onPress={() => open(false)} style={styles.half} />
    </View>
  );
}

/**
 * The bar floats over the list, whose spacer in TransactionStatement is 84 plus the bottom inset.
 * The paddings here take 20 of those 84, which leaves 64 for the buttons; change the two together.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingTop: 10 },
  half: { flex: 1 },
});
