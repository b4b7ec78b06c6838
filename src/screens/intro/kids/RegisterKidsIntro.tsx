/*
 * Shows the children received in the route params and splits them by registration. A registered
 * child has his account checked and is routed by the reply; another goes through phone entry to
 * the certificate photo. Nothing is loaded on opening, so the list has no failed state here.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { View } from 'react-native';

import { checkCardAccountKids, type ChildRelation } from '../../../api/kids';
import { PrimaryHeader } from '../../../components';
import { Styles } from '../../../constants/styles';
import { type RequestFailure, useRequest } from '../../../hooks/useRequest';
import type { AreaNavigation, ServiceParamList } from '../../../navigation/routes';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { type ChildInfo, isXyp } from './childInfo';
import { KidsList } from './KidsList';
import { useAccountCheck } from './useAccountCheck';
import { useFailureAlert } from '../../../hooks/useFailureAlert';

/** The children the state registry lists: a registered one goes on to his account, another is registered first. */
export function RegisterKidsIntro() {
  const { params } = useRoute<RouteProp<ServiceParamList, 'RegisterKidsIntro'>>();
  const navigation = useNavigation<AreaNavigation<ServiceParamList>>();
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const route = useAccountCheck();
  // The check's reply does not name the child, so he is kept here for the success handler. A ref
  // is readable at once, without waiting for a render.
  const chosen = useRef<ChildInfo>({});

  const [check, state] = useRequest(
    checkCardAccountKids,
    (reply) => route(chosen.current, reply),
    (failure: RequestFailure) => {
      failureAlert(failure);
    },
  );
  useLoadingHUD(Boolean(state.loading));

  const pick = (item: ChildRelation | ChildInfo) => {
    // The list's type also allows relation records; those have "firstname" and not "firstName", so
    // a press on one does nothing.
    if (!isXyp(item)) return;
    if (item.isRegistered === 'Y') {
      // Set before the request starts, or the reply could be routed with the previous child.
      chosen.current = item;
      void check({ criteriaKey: 'REGISTER_NO', criteriaVal: String(item.registerNo ?? '') });
      return;
    }
    navigation.navigate('PhoneInput', {
      title: t('general:register'),
      inputLabel: t('general:inputYourKidsNumber'),
      buttonTitle: t('general:continue'),
      // The confirmed phone is added to a copy, leaving the listed item as it was. It is later
      // sent as childPhone, or as an empty string if none was given.
      onSuccess: (_code: string, phone?: string) => navigation.navigate('RegisterKidsIdentification', { childInfo: { ...item, phone } }),
    });
  };

  return (
    <View style={Styles.screen} testID="register-kids-intro-screen">
      {/* This header is drawn flat: no shadow, at the top or scrolled. */}
      <PrimaryHeader scroll title={t('general:register')} testID="register-kids-intro-header" />
      <KidsList data={params.data} onPress={pick} />
    </View>
  );
}
