// Vector drawing: the same library serves phones and the browser.
export { default as Svg, Circle, ClipPath, Defs, G, Line, LinearGradient as SvgLinearGradient, Path, Polygon, Polyline, RadialGradient, Rect, Stop, Text as SvgText, TSpan, Ellipse, Mask, Use, SvgXml } from 'react-native-svg';
