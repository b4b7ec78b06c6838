import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { PrimaryHeader } from '../../../components';
import { AddCarCard } from './components/AddCarCard';

/** "AddCar": the invitation card under a header with the way back, for a catalogue service that names it. */
export function AddCar() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="add-car-screen">
      <PrimaryHeader title={t('general:addingCar')} testID="add-car-header" />
      <AddCarCard />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F2F4F7' } });
