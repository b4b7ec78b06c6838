// Safe-area insets of the screen (zero in the browser).
export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets, initialWindowMetrics } from 'react-native-safe-area-context';
export type { EdgeInsets } from 'react-native-safe-area-context';
