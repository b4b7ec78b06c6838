/*
 * Stacks two texts and puts a space in place of a missing or empty one, so the line keeps its
 * height and neighbouring blocks stay aligned.
 */
import { StyleSheet, View } from 'react-native';

import { SmallText } from '../../../components';

/** A caption over its value; an empty value stays a blank line. */
export function CollectiveDetailText({ title, description, testID }: { title?: string; description?: string; testID?: string }) {
  return (
    <View style={styles.box}>
      <SmallText style={styles.title}>{title || ' '}</SmallText>
      <SmallText testID={testID} weight="medium" style={styles.value}>
        {description || ' '}
      </SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  title: { fontSize: 17, opacity: 0.6 },
  value: { fontSize: 19, marginTop: 4 },
});
