/*
 * Takes the user's agreement and leads to the payment of the scoring fee. The payment screen
 * receives the amount, the texts, the scoring request and a success callback in its params. When
 * that callback gets a reply with a string url, it opens CreditCardDAN with the whole reply as
 * params, so its other fields travel along.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PrimaryButton, PrimaryCheckbox, PrimaryHeader } from '../../../components';
import { NamedPicture } from '../../../components/views/pictures/NamedPicture';
import { addCardDatas } from '../../../constants/addCardDatas';
import { Fonts } from '../../../constants/styles';
import type { RootStackParamList } from '../../../navigation/routes';

/** What the scoring costs, in tugrik; the server takes it. */
export const SCORING_FEE = 1000;

/** The reply of a paid scoring that leads on: a record naming the e-ID page. */
export const scoringPage = (reply: unknown): { url: string; [field: string]: unknown } | undefined =>
  typeof reply === 'object' && reply !== null && typeof (reply as { url?: unknown }).url === 'string'
    ? (reply as { url: string })
    : undefined;

// The picture takes the credit card offer's tint.
const CREDIT_TINT = addCardDatas.find((offer) => offer.pic === 'credit_card_placeholder')?.color;

/** The paid credit scoring that starts a virtual credit card. */
export function CreditCardScroingCalculate() {
  // The description's line breaks may be stored as two characters, a backslash and an n; the split
  // and join below turn them into real ones.
  const { t } = useTranslation();
  // The picture is 40 narrower than the window to match the content's padding of 20 on each side:
  // a 390 wide window gives 350.
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Starts unticked and follows what the checkbox reports; the pay button is off as long as this
  // is false.
  const [agreed, setAgreed] = useState(false);

  // The params hold a live function, so this route's state cannot be saved as plain data and
  // restored: the callback would be lost.
  const pay = () =>
    navigation.navigate('CommerceNav', {
      screen: 'PayUniversal',
      params: {
        amount: SCORING_FEE,
        item: { recipient: t('general:creditCardPayToCheck') },
        remark: t('general:creditCardPayToCheckFeeDescription'),
        successBtnTxt: t('general:creditCardFeePayButtonText'),
        request: { scoring: 'calculate' },
        type: 'main',
        onSuccess: (reply: unknown) => {
          // For example, { url: 'page', id: 7 } passes as it is, while null, a bare string or {
          // url: null } gives undefined, and then no screen is opened from here.
          const page = scoringPage(reply);
          if (page) navigation.navigate('WalletNav', { screen: 'CreditCardDAN', params: page });
        },
      },
    });

  return (
    <View testID="credit-scoring-screen" style={styles.screen}>
      <PrimaryHeader title={t('general:creditCardScroingCalculateScreenTitle')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.picture, { width: width - 40 }]}>
          <NamedPicture name="credit_card_placeholder" width={width - 40} height={80} color={CREDIT_TINT} testID="credit-scoring-picture" />
        </View>
        <Text style={styles.description}>{t('general:creditCardScroingCalculateScreenDescription').split('\\n').join('\n')}</Text>
        <PrimaryCheckbox
          testID="credit-scoring-agree"
          text={t('general:creditCardScroingCalculateScreenAgreementStatement')}
          onCheck={setAgreed}
          style={styles.check}
        />
      </ScrollView>
      <PrimaryButton
        testID="credit-scoring-pay"
        title={t('general:creditCardScroingCalculateScreenButtonTitle')}
        deactive={!agreed}
        onPress={pay}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, alignItems: 'center' },
  picture: { height: 210, borderRadius: 16, backgroundColor: '#E8F1FD', alignItems: 'center', justifyContent: 'center' },
  description: { alignSelf: 'stretch', fontFamily: Fonts.regular, fontSize: 14, color: 'rgba(0,0,0,0.7)', marginTop: 20, lineHeight: 20 },
  check: { alignSelf: 'stretch', marginTop: 20 },
  button: { marginHorizontal: 20, marginBottom: 30 },
});
