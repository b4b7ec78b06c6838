/*
 * Lists the add-card offers and wires them by id to the screens they lead to. The store decides
 * how they behave: the role name turns some presses into an alert, an NFT user id hides one offer,
 * and the first credit application sets the texts, button and target of another. Presses go
 * through open, which navigates inside the wallet stack, and where a lite user is refused, through
 * guarded first.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from '../../../../i18n/useTranslation';
import { ScrollView, View } from 'react-native';

import { useAlert } from '../../../../components';
import { addCardDatas, type AddCardOffer } from '../../../../constants/addCardDatas';
import type { RootStackParamList, WalletParamList } from '../../../../navigation/routes';
import { useSafeAreaInsets } from '../../../../platform/safeArea';
import { useAppSelector } from '../../../../store/hooks';
import { AddCardView } from '../../components/AddCardView';
import { EmptyNFT } from '../../components/EmptyNFT';
import { applicationStatus, isOpenApplication } from '../orderRules';

/**
 * Compared exactly with the role name; a user without a role is not lite and passes the guard.
 */
export const LITE_USER = 'Lite user';

export interface AddCardListProps {
  header?: ReactNode;
  /**
   * Added to the gap under the last offer, so it can scroll clear of a footer.
   */
  footerHeight?: number;
  /**
   * Disables the button of the credit offer, whatever its application's status.
   */
  virtualCR?: boolean;
}

/** The add-card menu's offers, with the refusals of a user not yet registered at a branch. */
export function AddCardList({ header, footerHeight = 0, virtualCR = false }: AddCardListProps) {
  const { t } = useTranslation();
  const { show } = useAlert();
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const roleName = useAppSelector((state) => state.user.userInfo?.role?.roleName);
  const nftUser = useAppSelector((state) => state.nft.userId);
  const applications = useAppSelector((state) => state.wallet.creditCardList);
  const status = applicationStatus(applications);
  const first = applications?.[0];
  const lite = roleName === LITE_USER;

  // Route ties params to the chosen screen for callers here; the cast only quiets navigate's own
  // typing of nested params.
  const open = <Route extends keyof WalletParamList>(screen: Route, params?: WalletParamList[Route]) =>
    navigation.navigate('WalletNav', { screen, params } as never);
  const refuse = () =>
    show({ title: t('general:liteUserTitle'), description: t('general:liteUserdescription'), buttons: 'default', positileTitle: 'OK' });
  const guarded = (action: () => void) => () => (lite ? refuse() : action());

  const tile = (offer: AddCardOffer) => {
    const testID = `add-card-${offer.id}`;
    switch (offer.id) {
      case 1:
        return <AddCardView key={offer.id} testID={testID} item={offer} onPress={guarded(() => open('AddVirtual'))} />;
      case 2:
        // Two presses with different rules: the first is open to lite users too, the second is
        // guarded.
        return (
          <AddCardView
            key={offer.id}
            testID={testID}
            item={offer}
            onPress={() => open('RegisterCardScreen')}
            onPressE={guarded(() => open('OrderCard', {}))}
          />
        );
      // With no application the status is Blank, giving creditCardStatusBlank and
      // creditCardStatusDescBlank, so a new status needs both translations. The offer is copied
      // because the table is shared. A PENDING application opens its detail; one outside the open
      // statuses leads to the calculation.
      case 5:
        return (
          <AddCardView
            key={offer.id}
            testID={testID}
            item={{ ...offer, btnTitle: `creditCardStatus${status}` }}
            description={t(`general:creditCardStatusDesc${status}`)}
            disableBtn={virtualCR || first?.status === 'CLOSED'}
            onPress={() =>
              isOpenApplication(first) ? open('VirtualCardDetail', { creditInfo: first }) : open('CreditCardScroingCalculate')
            }
          />
        );
      case 3:
        return <AddCardView key={offer.id} testID={testID} item={offer} onPress={guarded(() => open('LoyaltyCard'))} />;
      case 4:
        return nftUser ? null : <EmptyNFT key={offer.id} testID={testID} item={offer} onPress={() => open('LoginNft')} />;
      default:
        return null;
    }
  };

  return (
    <ScrollView testID="add-card-list">
      {header}
      {addCardDatas.map(tile)}
      <View style={{ height: bottom + 10 + footerHeight }} />
    </ScrollView>
  );
}
