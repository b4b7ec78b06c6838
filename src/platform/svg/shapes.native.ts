// The few shapes the launch path draws (the mark, the alert's glyphs, the spinner): on a phone,
// the vector library's own.
export { default as Svg, Circle, Path } from 'react-native-svg';
