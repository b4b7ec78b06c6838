import { StyleSheet, View } from 'react-native';

import { AddCarCard } from './components/AddCarCard';

/** "AddCar": the invitation card alone, for a catalogue service that names it. */
export function AddCar() {
  return (
    <View style={styles.screen} testID="add-car-screen">
      <AddCarCard />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F2F4F7' } });
