/*
 * Shows two stacked fields: an editable account number and a read-only holder name. Typing only
 * stores the number through `setAccount`; leaving the field, or speaking a number, also starts the
 * holder inquiry, provided a bank is chosen. The number, the inquiry's result and the loading flag
 * all belong to the parent, so an answer comes back as a new `name` prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { useTranslation } from '../../../../i18n/useTranslation';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useChimege } from '../../../../components/provider/ChimegeContextProvider';
import { PrimaryInput } from '../../../../components/views/PrimaryInput';
import { SpecialLoad } from '../../../../components/views/SpecialLoad';
import type { BankRecord } from '../../../../constants/bankDatas';
import { Colors } from '../../../../constants/styles';
import { useTheme } from '../../../../hooks/useTheme';
import { numeric } from '../../../../utils/tools';
import { ACCOUNT_MAX_LENGTH } from '../useAccountHolder';

export interface AccountInputProps {
  account: string;
  /** Absent: nothing asked yet; "": not found; else the holder. */
  name: string | undefined;
  /**
   * Without a bank no inquiry starts, though typed and spoken digits are still stored.
   */
  bank?: BankRecord;
  loading: boolean;
  setAccount: (account: string) => void;
  /** Runs the holder inquiry at the chosen bank. */
  inquire: (account: string) => void;
  onCamera: () => void;
}

/** The account number (typed, spoken or read by the camera) and the holder the bank names for it. */
export function AccountInput({ account, name, bank, loading, setAccount, inquire, onCamera }: AccountInputProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();

  // A spoken number keeps only its digits and is asked about at once.
  const heard = useCallback(
    (text: string) => {
      // Digits are picked out before the cut, so spaces or words in the spoken text don't use up
      // the allowed length.
      const digits = numeric(text).slice(0, ACCOUNT_MAX_LENGTH);
      setAccount(digits);
      // Passes `digits` rather than `account`, because the prop still holds the previous number
      // until the parent renders again. Speech without a digit clears the field and asks nothing.
      if (digits && bank) inquire(digits);
    },
    [bank, inquire, setAccount],
  );
  // Does nothing, and keeps one identity across renders.
  const ignore = useCallback(() => undefined, []);
  const { talk } = useChimege(heard, ignore, 'Account');

  // Only the empty string counts as not found. While `name` is undefined the field is just as
  // empty, but shows the neutral placeholder in grey.
  const notFound = name === '';
  return (
    <View testID="account-input-block">
      <PrimaryInput
        testID="account-input"
        placeholder={t('general:accountNumber')}
        value={account}
        onChangeText={setAccount}
        onBlur={() => {
          if (account && bank) inquire(account);
        }}
        maxLength={ACCOUNT_MAX_LENGTH}
        keyboardType="number-pad"
        returnKeyType="done"
        leftIcon={<Ionicons name="card-outline" size={22} color={theme.primary} style={styles.icon} />}
        chimege="Account"
        onSound={talk}
        camera
        cameraPress={onCamera}
        container={styles.field}
      />
      <PrimaryInput
        testID="account-holder"
        placeholder={t(notFound ? 'general:checkAccountNumber' : 'general:accountName')}
        placeholderTextColor={notFound ? Colors.failure : Colors.grayTxt}
        value={name ?? ''}
        disabled
        onPressIn={() => Keyboard.dismiss()}
        leftIcon={<Ionicons name="person-outline" size={22} color={theme.primary} style={styles.icon} />}
        rIcon={loading ? <SpecialLoad size={30} testID="account-holder-loading" /> : <View />}
        container={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 8 },
  icon: { marginRight: 10 },
});
