/**
 * A number in the en-US form: thousands grouped by ",", at most three decimals (half away from
 * zero), no trailing zeros. A text comes back unchanged; nothing gives nothing.
 *
 * Also runs as an animation worklet, so it is self-contained: no helpers, no `Intl` (which the
 * animation runtime may lack), nothing but its argument.
 */
export function roundNumber(value: number | string): string;
export function roundNumber(value?: number | string | null): string | undefined;
export function roundNumber(value?: number | string | null): string | undefined {
  'worklet';
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (Number.isNaN(value)) return 'NaN';
  const negative = value < 0;
  const size = negative ? -value : value;
  if (size === Infinity) return negative ? '-∞' : '∞';

  // Round the shortest decimal text of the number, not its binary value, so that 1.0005 rounds
  // up as written. That text may be in exponent form ("5e-7", "1e+21").
  // (No destructuring: the worklet must not lean on transpiler helpers.)
  const text = String(size);
  const e = text.indexOf('e');
  const mantissa = e < 0 ? text : text.slice(0, e);
  const dot = mantissa.indexOf('.');
  const wholeText = dot < 0 ? mantissa : mantissa.slice(0, dot);
  let digits = wholeText + (dot < 0 ? '' : mantissa.slice(dot + 1));
  let point = wholeText.length + (e < 0 ? 0 : Number(text.slice(e + 1)));
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  if (digits.length < point + 3) digits += '0'.repeat(point + 3 - digits.length);

  let kept = digits.slice(0, point + 3);
  if (digits.charAt(point + 3) >= '5') {
    let index = kept.length - 1;
    let carried = '';
    while (index >= 0 && kept.charAt(index) === '9') {
      carried += '0';
      index -= 1;
    }
    if (index < 0) {
      kept = '1' + carried;
      point += 1;
    } else {
      kept = kept.slice(0, index) + String(Number(kept.charAt(index)) + 1) + carried;
    }
  }

  const whole = kept.slice(0, point).replace(/^0+/, '') || '0';
  const fraction = kept.slice(point).replace(/0+$/, '');
  // A negative number that rounds to zero is written "0", not "-0".
  const sign = negative && (whole !== '0' || fraction !== '') ? '-' : '';
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return sign + grouped + (fraction === '' ? '' : '.' + fraction);
}
