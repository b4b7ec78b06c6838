import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../../navigation/routes';

/**
 * After a bill is paid: back down to the bill home already in the stack (closing the pay screen
 * and the forms above it), never a second bill home pushed on top of them.
 */
export function backToBills(navigation: NavigationProp<RootStackParamList>): void {
  navigation.navigate('AssetNav', { screen: 'flat', params: { refresh: false } });
}
