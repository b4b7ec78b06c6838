/*
 * Gathers three pictures, sends them through two recognition checks, then reloads the user record
 * and moves on. Each slot component keeps its own picture and reports it here, and the screen's
 * copy decides which slot has the focus and whether sending may start. Sending runs in strict
 * order: build the forms, check the card, check the selfie, reload the record, navigate. A failure
 * at any step stops the run with the pictures kept, and a ref remembers which set of pictures has
 * passed, so a retry can skip the checks.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { ScrollView, StyleSheet } from 'react-native';

import { ocrCheck, ocrSelfie } from '../../../api/register';
import { PrimaryButton, PrimaryHeader } from '../../../components';
import { Styles } from '../../../constants/styles';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { useMounted } from '../../../hooks/useMounted';
import { toRequestFailure } from '../../../hooks/useRequest';
import { useSessionEnd } from '../../../hooks/useSessionEnd';
import type { IntroParamList } from '../../../navigation/routes';
import type { PickedPicture } from '../../../platform/imagePicker';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { getInfo } from '../../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { resetToMainTabs } from '../hooks/resetToMainTabs';
import { ICPhotoItem } from './ICPhotoItem';
import { icPhotoForms, type ICPhotos } from './icPhotoForms';

/**
 * The order counts twice: the slots are drawn in it, and the first empty one in it takes the
 * focus.
 */
const SLOTS = ['icpFront', 'icpBack', 'icpHold'] as const;
type Slot = (typeof SLOTS)[number];

/** The identity card's two sides and a selfie with it, sent to the bank's recognition. */
export function ICPhoto() {
  const { params } = useRoute<RouteProp<IntroParamList, 'ICPhoto'>>();
  const navigation = useNavigation<NativeStackNavigationProp<IntroParamList, 'ICPhoto'>>();
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const sessionEnd = useSessionEnd();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const [photos, setPhotos] = useState<Partial<Record<Slot, PickedPicture>>>({});
  const [busy, setBusy] = useState(false);
  // The pictures both checks have passed for: a retry after a failed reload of the user record
  // only reloads it, and a changed picture is checked again.
  const passed = useRef<Partial<Record<Slot, PickedPicture>> | undefined>(undefined);
  const mountedRef = useMounted();
  useLoadingHUD(busy);

  // With the front filled and the back empty this is 1, so the second slot is highlighted; with
  // all three filled it is -1, which no index equals, so no slot is.
  const focused = SLOTS.findIndex((slot) => !photos[slot]);
  const complete = focused === -1;
  // An unchanged picture returns the same object, so the first report of an empty slot causes no
  // new state. The identity of `photos` therefore changes only with its content, which the
  // comparison with `passed` in `send` relies on.
  const photoSet = useCallback((slot: Slot, picture: PickedPicture | undefined) => {
    setPhotos((current) => (current[slot] === picture ? current : { ...current, [slot]: picture }));
  }, []);

  // The button holds the returned run until it ends; a reply after the screen has gone acts on nothing.
  const send = async () => {
    if (!complete) return;
    setBusy(true);
    try {
      // Compared by identity: `photos` is the set this run was started with, so a picture changed
      // during the run makes a new object and is checked at the next press.
      if (passed.current !== photos) {
        const forms = await icPhotoForms(photos as ICPhotos, String(userInfo?.registerNumber ?? ''));
        await ocrCheck(forms.card);
        await ocrSelfie(forms.selfie);
        // Reached only when both checks have resolved. If the selfie is refused, the next press
        // sends the card again too.
        passed.current = photos;
      }
      await dispatch(getInfo(String(userInfo?.cif ?? '')));
      if (!mountedRef.current) return;
      if (params?.repeat) resetToMainTabs(navigation);
      else navigation.navigate('RegisterInfo');
    } catch (caught) {
      const failure = toRequestFailure(caught);
      // A refused sign-in ends the session here too, as every request hook does, the screen gone or not.
      if (mountedRef.current) failureAlert(failure);
      else sessionEnd(failure);
    } finally {
      if (mountedRef.current) setBusy(false);
    }
  };

  return (
    <ScrollView style={Styles.screen} testID="icp-screen" contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}>
      <PrimaryHeader title={t('general:icpTitle')} />
      {SLOTS.map((slot, index) => (
        <ICPhotoItem
          key={slot}
          title={slot}
          focus={index === focused}
          last={index === SLOTS.length - 1}
          photoSet={(picture) => photoSet(slot, picture)}
        />
      ))}
      <PrimaryButton
        testID="icp-continue"
        title={t('general:continue')}
        deactive={!complete}
        onPress={send}
        style={styles.button}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 20 },
});
