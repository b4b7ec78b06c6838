/*
 * Stacks a bold caption in the theme's primary colour over a one-line description. The caption is
 * either text or a money amount, depending on a flag.
 */
import { StyleSheet, View } from 'react-native';

import { MoneyText, SmallText } from '../../../components';
import { useTheme } from '../../../hooks/useTheme';

export interface CollectiveItemTextProps {
  /**
   * Ignored when titleNumber is set.
   */
  title?: string;
  description?: string;
  /**
   * Switches the caption from title to amount.
   */
  titleNumber?: boolean;
  /**
   * Read only with titleNumber; a missing amount is then shown as 0.
   */
  amount?: number;
}

/** A caption line over a description line; an empty value stays a blank line. */
export function CollectiveItemText({ title, description, titleNumber, amount }: CollectiveItemTextProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.box}>
      {titleNumber ? (
        <MoneyText amount={amount ?? 0} fontSize={17} color={theme.primary} />
      ) : (
        <SmallText numberOfLines={1} txtColor={theme.primary} weight="bold" style={styles.title}>
          {title || ' '}
        </SmallText>
      )}
      <SmallText numberOfLines={1} weight="medium" style={styles.description}>
        {description || ' '}
      </SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
  title: { fontSize: 17 },
  description: { fontSize: 15, marginTop: 2 },
});
