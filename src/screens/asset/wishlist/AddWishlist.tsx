/*
 * Collects the purpose and target of a new goal and passes both on as route params. Text typed
 * into the amount field goes through targetText before it is stored, and targetShown turns the
 * stored value back into what the field displays. Nothing is judged while typing: the continue
 * button runs targetProblem over both values, then either alerts with the matching text or
 * navigates to AddWishlist2.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton, PrimaryHeader, PrimaryInput, SmallText } from '../../../components';
import { Colors } from '../../../constants/styles';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import type { WishlistParamList } from './wishlistParams';
import { PURPOSE_MAX, targetProblem, targetShown, targetText } from './wishlistRules';

/**
 * The keys are the problem names that next looks up, so a new name returned by targetProblem needs
 * an entry here, or there is no text to translate.
 */
const problemTexts = {
  invalid: 'general:wishlistAmountInvalid',
  minimum: 'general:wishlistFillAmountInputCorrect',
  fields: 'general:wishlistFillTheInput',
} as const;

/** The first step of a new goal: its purpose and its target. */
export function AddWishlist() {
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const navigation = useNavigation<NavigationProp<WishlistParamList>>();
  const [purpose, setPurpose] = useState('');
  // Undefined until the field is first typed into.
  const [amount, setAmount] = useState<string | undefined>();

  const next = () => {
    // The amount goes in as stored, undefined included, so targetProblem also has to judge a field
    // that was never typed into.
    const problem = targetProblem(purpose, amount);
    if (problem) {
      failureAlert({ message: t(problemTexts[problem]) });
      return;
    }
    // The cast relies on targetProblem having reported an undefined amount above. The amount
    // travels as text and the later steps read it with Number, so targetText must keep it in a
    // form Number can parse.
    navigation.navigate('AddWishlist2', { purpose, amount: amount as string });
  };

  return (
    <View style={styles.screen} testID="add-wishlist-screen">
      <PrimaryHeader title={t('general:addWishlist')} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <SmallText txtColor={Colors.grayTxt} style={styles.description}>
            {t('general:wishlistCreateDescription')}
          </SmallText>
          <PrimaryInput
            testID="wishlist-purpose"
            label={t('general:wishlistPurposeInput')}
            placeholder={t('general:purposePlaceholder')}
            value={purpose}
            maxLength={PURPOSE_MAX}
            onChangeText={setPurpose}
          />
          <PrimaryInput
            testID="wishlist-amount"
            label={t('general:wishlistAmountInput')}
            placeholder={t('general:amountPlaceholder')}
            value={targetShown(amount)}
            keyboardType="number-pad"
            onChangeText={(text) => setAmount(targetText(text))}
          />
        </ScrollView>
        <View style={styles.bottom}>
          <PrimaryButton testID="add-wishlist-continue" title={t('general:continue')} onPress={next} />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  description: { fontSize: 15, marginHorizontal: 20, marginTop: 16, marginBottom: 8 },
  bottom: { padding: 20, paddingBottom: 40 },
});
