import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from '../../../../i18n/useTranslation';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { PrimaryInput, SmallText } from '../../../../components';
import { Styles } from '../../../../constants/styles';
import { spokenName } from '../../../../utils/spokenName';
import { PHONE_LENGTH } from '../../hooks/useRecipientName';
import { RecipientNameRow } from './RecipientNameRow';

export interface LoyaltyTransactionInputProps {
  /** 0 an own account (picked from a sheet), 1 a phone number; absent for a coupon transfer. */
  choice?: 0 | 1;
  acc: string;
  setAcc: (text: string) => void;
  /** The looked-up first name; "" after a failed look-up. */
  name?: string;
  setName: (name: string | undefined) => void;
  /** The look-up is running. */
  looking?: boolean;
  amount?: string;
  /** Without it there is no amount field. */
  setAmount?: (text: string) => void;
  onPressIn?: () => void;
}

const digits = (text: string): string => text.replace(/\D/g, '');

/** The recipient (own account or phone with its holder's name) and the points to send. */
export function LoyaltyTransactionInput({ choice, acc, setAcc, name, setName, looking, amount, setAmount, onPressIn }: LoyaltyTransactionInputProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const own = choice === 0;
  const accountCaption = t('general:receiverAcc');
  const accountShown = acc || t('general:transactionLoyaltyAcc');

  const type = (text: string) => {
    // The name belongs to the number it was looked up for.
    if (name !== undefined) setName(undefined);
    setAcc(digits(text).slice(0, PHONE_LENGTH));
  };

  return (
    <View>
      {own ? (
        <View style={styles.outer}>
          <SmallText style={Styles.labelStyle}>{accountCaption}</SmallText>
          <TouchableOpacity
            testID="recipient-account"
            accessibilityRole="button"
            // A field: named by its caption and what it holds, the account chosen or the prompt to choose one.
            accessibilityLabel={spokenName(accountCaption, accountShown)}
            onPress={onPressIn}
            style={[styles.picker, { width: width - 40 }]}
          >
            <SmallText txtColor={acc ? '#000000' : 'rgba(0,0,0,0.58)'}>{accountShown}</SmallText>
            <Ionicons name="chevron-down" size={18} color="#000000" />
          </TouchableOpacity>
        </View>
      ) : (
        <PrimaryInput
          testID="recipient-phone"
          label={t('general:receipientPhone')}
          placeholder={t('general:phoneNumber')}
          keyboardType="number-pad"
          maxLength={PHONE_LENGTH}
          value={acc}
          onChangeText={type}
        />
      )}
      <RecipientNameRow choice={choice} name={name} looking={looking} />
      {setAmount ? (
        <PrimaryInput
          testID="transfer-points"
          label={t('general:sendPoint')}
          placeholder={t('general:pointAmount')}
          keyboardType="number-pad"
          value={amount ?? ''}
          onChangeText={(text) => setAmount(digits(text))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Across the screen, so the fields take its width less their margins; the picker is centred.
  outer: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 16 },
  picker: {
    height: 52,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#EAEAEA',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
