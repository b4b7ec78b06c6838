/*
 * Puts a PIN display above a number pad and lets one hook hold the entry state for both. The route
 * parameters are reduced to one of three modes, which picks the header and the optional
 * description and is passed on to the hook. Entries go from the pad to the hook, and its entry,
 * refusals and busy flags come back as props, so the screen keeps no state of its own.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { PrimaryHeader, VelmoKeyboard, VelmoPinInput } from '../../../components';
import { Styles } from '../../../constants/styles';
import { PIN_LENGTH, useVelmoPin } from '../hooks/useVelmoPin';
import { CancelHeader } from './CancelHeader';
import { InfoTitleDescription } from './InfoTitleDescription';
import type { VelmoPinParams, VelmoPinType } from './routeParams';

/**
 * Any other value, or a route opened without parameters, counts as 'set', so the rest of the
 * screen has a valid mode in every case.
 */
const typeOf = (params: VelmoPinParams | undefined): VelmoPinType =>
  params?.type === 'reset' || params?.type === 'change' ? params.type : 'set';

/** Sets the first product PIN, sets a new one after recovery, or changes it. */
export function VelmoPin() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<{ VelmoPin: VelmoPinParams | undefined }, 'VelmoPin'>>();
  const type = typeOf(route.params);
  // The titles change as soon as `first` holds something, while `repeat` waits until it is
  // PIN_LENGTH long.
  const pin = useVelmoPin(type, route.params?.otp);

  return (
    <View style={Styles.screen} testID="velmo-pin-screen">
      {type === 'reset' ? (
        <CancelHeader title={t(pin.first ? 'general:newVePinTitle' : 'general:velmoPinTitle')} />
      ) : (
        <PrimaryHeader scroll title={t(type === 'change' ? 'general:changeVM' : 'general:configure')} />
      )}
      {type === 'set' ? (
        <InfoTitleDescription
          style={styles.info}
          title={t(pin.first ? 'general:newVePinTitle' : 'general:velmoPinTitle')}
          description={t('general:velmoPinDescription')}
        />
      ) : null}
      <View style={styles.display}>
        <VelmoPinInput
          pin={pin.entry}
          change={pin.asksCurrent}
          type={type}
          repeat={pin.first.length === PIN_LENGTH}
          check={pin.refusals}
          loading={pin.checking}
        />
      </View>
      <VelmoKeyboard
        color="#000000"
        keyHeight={60}
        maxLength={PIN_LENGTH}
        clear={pin.clear}
        setClear={pin.setClear}
        onChangeText={pin.onEntry}
        disable={pin.busy}
        style={styles.keypad}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  info: { marginTop: 24 },
  display: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  keypad: { marginBottom: 32 },
});
