import { useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '../../constants/styles';
import { maskString, roundNumber } from '../../utils/tools';
import { BOX_HEIGHT, BOX_WIDTH, CurrencyPicture, type CurrencySign } from './CurrencyPicture';

export interface MoneyTextProps {
  /** Absent or 0 prints "0". Numeric text from a server record is read as its number. */
  amount?: number | string | null;
  /** Size of the digits; 14 when absent. */
  fontSize?: number;
  /** Colour of the text and the currency picture (black picture when absent). */
  color?: string;
  /** A currency code printed after the number, in place of the picture. */
  currency?: string;
  usd?: boolean;
  cny?: boolean;
  /** "+" before a positive amount, unless drawn in the invoice colour. */
  indicate?: boolean;
  hide?: boolean;
  cross?: boolean;
  /** Divides the size of the currency picture; 1 when absent. */
  divideValue?: number;
  /** Scale, right and top offset of the picture before the text is measured. */
  defScale?: number;
  defX?: number;
  defY?: number;
  /** Keep room for the picture to the right of the widget. */
  withMargin?: boolean;
  /** Let the widget size itself instead of taking the text's width. */
  xWidth?: boolean;
  onLayoutW?: (width: number) => void;
  onLayoutHeight?: (height: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const HIDDEN = maskString(4);

function asNumber(amount: number | string | null | undefined): number | undefined {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : undefined;
  if (typeof amount === 'string' && amount.trim() !== '') {
    const value = Number(amount);
    return Number.isFinite(value) ? value : undefined;
  }
  return undefined;
}

/** The printed form: optional "+", the grouped number or the hidden form, optional code. */
export function moneyText({ amount, indicate, color, hide, currency }: MoneyTextProps): string {
  const value = asNumber(amount);
  const invoice = color != null && color.toUpperCase() === Colors.invoice.toUpperCase();
  const plus = indicate && value != null && value > 0 && !invoice ? '+' : '';
  let number: string;
  if (hide) number = HIDDEN;
  else if (value != null) number = value === 0 ? '0' : roundNumber(value);
  // Text that is no number is printed as it came.
  else number = typeof amount === 'string' && amount !== '' ? amount : '0';
  return `${plus}${number}${currency ? ` ${currency}` : ''}`;
}

/** An amount: grouped digits, optional "+", and a currency picture or code after it. */
export function MoneyText(props: MoneyTextProps) {
  const {
    fontSize = 14,
    color,
    currency,
    usd,
    cny,
    cross,
    divideValue = 1,
    defScale = 0.6,
    defX = 0,
    defY = 0,
    withMargin,
    xWidth,
    onLayoutW,
    onLayoutHeight,
    style,
    testID = 'money-text',
  } = props;
  const text = moneyText(props);
  // What the measure was taken of: a width measured for another text must not hold the new
  // one, or a longer amount would be cut to the old width and never measured whole.
  const shown = `${fontSize}|${text}`;
  const [measured, setMeasured] = useState<{ width: number; height: number; of: string }>();

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured((last) =>
      last && last.width === width && last.height === height && last.of === shown ? last : { width, height, of: shown },
    );
    onLayoutHeight?.(height);
    onLayoutW?.(width);
  };

  const scale = measured ? measured.height / 160 / (divideValue || 1) : defScale;
  const top = measured ? 40 * scale - 40 + measured.height / 5 : defY;
  const right = measured ? -(36 + 34.5 * scale) : defX;
  const sign: CurrencySign = usd ? 'dollar' : cny ? 'yuan' : 'tugrik';

  return (
    <View
      testID={testID}
      style={[
        styles.row,
        // At least the measured width: a width rounded down by the layout would clip the last digit.
        measured && measured.of === shown && !xWidth && { minWidth: measured.width },
        withMargin && { marginRight: BOX_WIDTH * scale },
        style,
      ]}
    >
      <Text
        testID={`${testID}-value`}
        numberOfLines={1}
        onLayout={onLayout}
        style={[
          styles.text,
          { fontSize },
          color != null && { color },
          cross && styles.cross,
        ]}
      >
        {text}
      </Text>
      {!currency && (
        <View
          testID={`${testID}-${sign}`}
          pointerEvents="none"
          style={[styles.picture, { top, right, transform: [{ scale }] }]}
        >
          <CurrencyPicture sign={sign} color={color ?? '#000000'} width={BOX_WIDTH} height={BOX_HEIGHT} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // Never squeezed by the width it was last measured at: a face that loads later may widen the
  // text, which then lays out whole and is measured again.
  text: { fontFamily: Fonts.numberMedium, letterSpacing: 0, color: '#000000', flexShrink: 0 },
  cross: { textDecorationLine: 'line-through' },
  picture: { position: 'absolute', width: BOX_WIDTH, height: BOX_HEIGHT },
});
