import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { SCREEN_HEADING } from '../../constants/headings';
import { usePageTitle } from '../../hooks/usePageTitle';
import { Fonts } from '../../constants/styles';

export interface TitleTextProps {
  children?: ReactNode;
  numberOfLines?: number;
  /** Wins over a colour given in `style`. */
  txtColor?: string;
  style?: StyleProp<TextStyle>;
  /** The screen's own title: the page's one level-one heading, and its page title. */
  screenHeading?: boolean;
  testID?: string;
}

/** Title of headers and sections. */
export function TitleText({ children, numberOfLines, txtColor, style, screenHeading, testID }: TitleTextProps) {
  usePageTitle(screenHeading && typeof children === 'string' ? children : undefined);
  return (
    <Text
      testID={testID}
      {...(screenHeading ? SCREEN_HEADING : undefined)}
      numberOfLines={numberOfLines}
      style={[styles.title, style, txtColor != null && { color: txtColor }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.semiBold, fontSize: 19, color: '#000000' },
});
