import { StyleSheet, View, type ViewProps } from 'react-native';

// In the browser the handlers need no root of their own (the library checks for one only on a
// phone), so the root is a plain view and the library stays out of the first chunk: it arrives
// with the screens whose widgets use it.
export function GestureHandlerRootView({ style, ...rest }: ViewProps) {
  return <View style={style ?? styles.root} {...rest} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
