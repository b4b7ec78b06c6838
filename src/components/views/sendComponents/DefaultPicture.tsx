import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../constants/styles';

/** The stand-in picture of a person whose photo is missing or still loading. */
export function DefaultPicture({ size, testID = 'default-picture' }: { size: number; testID?: string }) {
  return (
    <View testID={testID} style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
      <Ionicons name="person" size={size * 0.55} color={Colors.grayTxt} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grayBtn, overflow: 'hidden' },
});
