// Linear gradients: the same component serves phones and the browser (CSS gradient).
export { LinearGradient } from 'expo-linear-gradient';
export type { LinearGradientProps } from 'expo-linear-gradient';
