import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { addCardDatas } from '../../../constants/addCardDatas';
import type { PictureName } from '../../../constants/pictures';
import type { RootStackParamList, WalletParamList } from '../../../navigation/routes';
import { showCredit, showLoyalty, showNfcUP, showNft, showTicket } from '../../../store/actions/walletActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AppThunk } from '../../../store/store';
import { LITE_USER } from '../order/components/AddCardList';
import { useCreditPromotion } from '../promotions/useCreditPromotion';
import { useNfcOrder } from '../promotions/useNfcOrder';
import type { PromotionKind } from '../walletList';
import { AddCardView, type PromotionItem } from './AddCardView';
import { EmptyNFT } from './EmptyNFT';

const colorOf = (id: number): string | undefined => addCardDatas.find((offer) => offer.id === id)?.color;
const item = (title: string, description: string, btnTitle: string | undefined, pic: PictureName, color?: string): PromotionItem => ({
  title,
  description,
  btnTitle,
  pic,
  color: color ?? '#024381',
});

function useDismiss(flag: (value: boolean) => AppThunk<Promise<void>>) {
  const dispatch = useAppDispatch();
  return () => void Promise.resolve(dispatch(flag(false))).catch(() => undefined);
}

function useOpen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return <Route extends keyof WalletParamList>(screen: Route, params?: WalletParamList[Route]) => () =>
    navigation.navigate('WalletNav', { screen, params } as never);
}

const id = (kind: PromotionKind) => `wallet-promotion${kind}`;

function VirtualAddCardView() {
  const open = useOpen();
  return <AddCardView testID={id(-1)} item={item('virtualCard', 'virtualCardDesc', 'create', 'virtual_placeholder', colorOf(1))} onPress={open('AddVirtual')} style={styles.frame} />;
}

function BankAddCardView() {
  const open = useOpen();
  const lite = useAppSelector((state) => state.user.userInfo?.role?.roleName) === LITE_USER;
  return (
    <AddCardView
      testID={id(-2)}
      item={{ ...item('bankCard', 'bankCardDesc', 'connect', 'bank_card_placeholder', colorOf(2)), btnTitleExtra: lite ? undefined : 'order' }}
      onPress={open('RegisterCardScreen')}
      onPressE={open('OrderCard', {})}
      style={styles.frame}
    />
  );
}

function LoyaltyAddCardView() {
  const open = useOpen();
  const dismiss = useDismiss(showLoyalty);
  return (
    <AddCardView
      testID={id(-3)}
      item={item('loyaltyCard', 'loyaltyCardDesc', 'connect', 'loyalty_card_placeholder', colorOf(3))}
      onPress={open('LoyaltyCard')}
      dismiss
      dismissPress={dismiss}
      style={styles.frame}
    />
  );
}

function TicketAddCardView() {
  const dismiss = useDismiss(showTicket);
  return <AddCardView testID={id(-4)} item={item('ticket', 'ticketCardDesc', undefined, 'ticket_placeholder')} dismiss dismissPress={dismiss} style={styles.frame} />;
}

function NfcAddCardView() {
  const order = useNfcOrder();
  const dismiss = useDismiss(showNfcUP);
  return <AddCardView testID={id(-5)} item={item('nfcCard', 'nfcCardDesc', 'activate', 'nfc_card_placeholder')} onPress={order} dismiss dismissPress={dismiss} style={styles.frame} />;
}

function CreditAddCardView() {
  const credit = useCreditPromotion();
  const dismiss = useDismiss(showCredit);
  return (
    <AddCardView
      testID={id(-6)}
      item={{ ...item('creditCard', 'creditCardDesc', credit.button, 'credit_card_placeholder', colorOf(5)), fullImg: true }}
      description={credit.description}
      onPress={credit.press}
      dismiss
      dismissPress={dismiss}
      style={styles.frame}
    />
  );
}

function NftAddCardView() {
  const dismiss = useDismiss(showNft);
  return <EmptyNFT testID={id(-7)} item={{ ...item('velmoraNft', 'velmoraNftDesc', 'connect', 'nft_placeholder'), background: 'nft_gold' }} dismiss dismissPress={dismiss} style={styles.frame} />;
}

/** The promotion of one kind, between the Wallet tab's sections. */
export function WalletAddCardSwitch({ type }: { type: PromotionKind }) {
  switch (type) {
    case -1:
      return <VirtualAddCardView />;
    case -2:
      return <BankAddCardView />;
    case -3:
      return <LoyaltyAddCardView />;
    case -4:
      return <TicketAddCardView />;
    case -5:
      return <NfcAddCardView />;
    case -6:
      return <CreditAddCardView />;
    default:
      return <NftAddCardView />;
  }
}

const styles = StyleSheet.create({ frame: { marginBottom: 0 } });
