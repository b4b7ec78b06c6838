/*
 * Draws the prompt for one context: the title and description of its row and, if the row's
 * `example` is set, a heading with one quoted, bulleted line per sample command. It keeps no
 * state, so a changed `from` shows its new row at the next render.
 */
import { StyleSheet, View } from 'react-native';

import { chimegeContentFor, chimegeExampleTitle } from '../../../constants/chimegeContentDatas';
import { exampleDatas } from '../../../constants/exampleDatas';
import { SmallText } from '../../texts/SmallText';
import { TitleText } from '../../texts/TitleText';

export interface ChimegeContentProps {
  /** The context the overlay was opened for; none shows the default prompt. */
  from?: string | null;
}

/** The overlay's prompt for its context, with the sample commands where the row has them. */
export function ChimegeContent({ from }: ChimegeContentProps) {
  // The row's `example` only switches the samples on; their texts come from the shared
  // `exampleDatas`, the same for every context. Each text is also its React key, so the entries
  // must differ from one another.
  const row = chimegeContentFor(from);
  return (
    <View style={styles.content} testID="chimege-content">
      <TitleText txtColor="#FFFFFF" style={styles.title}>
        {row.title}
      </TitleText>
      <SmallText white style={styles.description}>
        {row.description}
      </SmallText>
      {row.example ? (
        <View testID="chimege-examples">
          <SmallText white weight="b" style={styles.heading}>
            {chimegeExampleTitle}
          </SmallText>
          {exampleDatas.map((example) => (
            <SmallText key={example} white style={styles.example}>
              {`• "${example}"`}
            </SmallText>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24 },
  title: { fontSize: 24, marginBottom: 12 },
  description: { fontSize: 16, lineHeight: 22, marginBottom: 12 },
  heading: { fontSize: 16, marginBottom: 8 },
  example: { fontSize: 15, lineHeight: 22, marginBottom: 6, opacity: 0.85 },
});
