/*
 * Shows the province, district and free-text parts of an address without keeping any of them.
 * Tapping a select field raises that picker's flag in the parent, which is expected to show the
 * list and pass the choice back as city or district; the free line goes straight to setAddress.
 */
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { PrimaryInput, SmallText } from '../../../components';
import { Colors } from '../../../constants/styles';
import { SelectField } from './SelectField';

/**
 * One flag per picker. The occupation flag is not touched here, but it shares the object, so
 * updates must carry it along.
 */
export type PickerFlags = { city: boolean; district: boolean; occupation: boolean };

/**
 * An empty city or district means none chosen: the field then shows its translated name and is not
 * marked selected. setModalVisible takes an updater function, so each tap builds on the latest
 * flags and changes just one of them.
 */
export interface AddressInputProps {
  city: string;
  district: string;
  address: string;
  setModalVisible: (update: (flags: PickerFlags) => PickerFlags) => void;
  setAddress: (text: string) => void;
}

/** The home address: province and district pickers side by side, then the free line. */
export function AddressInput({ city, district, address, setModalVisible, setAddress }: AddressInputProps) {
  const { t } = useTranslation();
  return (
    <View>
      <SmallText txtColor={Colors.grayTxt} style={styles.label}>
        {t('general:address')}
      </SmallText>
      <View style={styles.row}>
        <SelectField
          testID="register-info-city"
          value={city || t('general:city')}
          selected={Boolean(city)}
          setModalVisible={() => setModalVisible((flags) => ({ ...flags, city: true }))}
          style={styles.half}
        />
        <SelectField
          testID="register-info-district"
          value={district || t('general:district')}
          selected={Boolean(district)}
          setModalVisible={() => setModalVisible((flags) => ({ ...flags, district: true }))}
          style={styles.half}
        />
      </View>
      <PrimaryInput testID="register-info-address" placeholder={t('general:location')} value={address} onChangeText={setAddress} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginHorizontal: 20, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 12, marginHorizontal: 20, marginBottom: 4 },
  half: { flex: 1 },
});
