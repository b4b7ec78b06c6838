/*
 * Draws one offer card from a fixed table of texts and actions, looked up by the kind it is given.
 * The table entry decides which controls appear: a close cross when there is a dismiss thunk, a
 * main button when both a label and a route exist. The card keeps no state of its own, so pressing
 * the cross only dispatches; the card goes away when the parent stops rendering it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Fonts } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import type { RootStackParamList, WalletParamList } from '../../../navigation/routes';
import {
  showCredit,
  showLoyalty,
  showNfcUP,
  showNft,
  showTicket,
} from '../../../store/actions/walletActions';
import { useAppDispatch } from '../../../store/hooks';
import type { AppThunk } from '../../../store/store';
import type { PromotionKind } from '../walletList';

interface Offer {
  /**
   * Title, description and button are key names that get the "general:" prefix when drawn, not
   * finished text.
   */
  title: string;
  description: string;
  button?: string;
  /**
   * A screen inside WalletNav. The navigate call is cast to never, so this type is what checks the
   * name at compile time.
   */
  route?: keyof WalletParamList;
  /** The promotions the user may dismiss, with the flag that remembers it. */
  dismiss?: (value: boolean) => AppThunk<Promise<void>>;
}

/**
 * The Record type makes the compiler ask for an entry for each PromotionKind. Kinds -1 and -2 have
 * no dismiss and so no cross; -4 has neither button nor route and shows text alone.
 */
const offers: Record<PromotionKind, Offer> = {
  [-1]: { title: 'virtualCard', description: 'virtualCardDesc', button: 'create', route: 'AddVirtual' },
  // Its main button links another bank's card; the order button beside it comes with the designed views.
  [-2]: { title: 'bankCard', description: 'bankCardDesc', button: 'connect', route: 'RegisterCardScreen' },
  [-3]: { title: 'loyaltyCard', description: 'loyaltyCardDesc', button: 'connect', route: 'LoyaltyCard', dismiss: showLoyalty },
  [-4]: { title: 'ticket', description: 'ticket', dismiss: showTicket },
  [-5]: { title: 'nfcCard', description: 'nfcDescription', button: 'create', route: 'AddVirtual', dismiss: showNfcUP },
  [-6]: {
    title: 'creditCard',
    description: 'creditCardDesc',
    button: 'activate',
    route: 'CreditCardScroingCalculate',
    dismiss: showCredit,
  },
  [-7]: { title: 'velmoraNft', description: 'velmoraNftDesc', button: 'connect', route: 'LoginNft', dismiss: showNft },
};

/** An offer of what the user does not hold yet, between the Wallet tab's sections. */
export function WalletPromotion({ kind }: { kind: PromotionKind }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The close press sends false to the entry's thunk. Its result is wrapped in a promise and a
  // rejection is dropped, so a failed dismissal causes no unhandled rejection and no message.
  const dispatch = useAppDispatch();
  const offer = offers[kind];
  // The kind is negative, so its minus sign serves as the hyphen: -3 gives wallet-promotion-3, and
  // its cross wallet-promotion-3-dismiss.
  const testID = `wallet-promotion${kind}`;
  return (
    <View testID={testID} style={styles.frame}>
      <View style={styles.top}>
        <Text style={styles.title}>{t(`general:${offer.title}`)}</Text>
        {offer.dismiss && (
          <TouchableOpacity
            testID={`${testID}-dismiss`}
            accessibilityRole="button"
            accessibilityLabel={t('general:close')}
            onPress={() => void Promise.resolve(dispatch(offer.dismiss!(false))).catch(() => undefined)}
          >
            <Ionicons name="close" size={20} color="#8E8E93" />
          </TouchableOpacity>
        )}
      </View>
      <Text style={styles.description}>{t(`general:${offer.description}`)}</Text>
      {offer.button && offer.route && (
        <TouchableOpacity
          testID={`${testID}-open`}
          accessibilityRole="button"
          accessibilityLabel={t(`general:${offer.button}`)}
          onPress={() => navigation.navigate('WalletNav', { screen: offer.route! } as never)}
          style={[styles.button, { backgroundColor: theme.primary }]}
        >
          <Text style={styles.buttonText}>{t(`general:${offer.button}`)}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 20, marginTop: 20, padding: 16, borderRadius: 12, backgroundColor: '#F6F6F6' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: Fonts.semiBold, fontSize: 17, color: '#000000' },
  description: { fontFamily: Fonts.regular, fontSize: 13, color: 'rgba(0,0,0,0.5)', marginTop: 6 },
  button: { alignSelf: 'flex-start', marginTop: 12, paddingHorizontal: 20, paddingVertical: 8, borderRadius: 20 },
  buttonText: { fontFamily: Fonts.medium, fontSize: 14, color: '#FFFFFF' },
});
