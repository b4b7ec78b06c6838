/*
 * Shows which number is being topped up and also makes that number the page title. The operator
 * arrives later than the number, so the header can be drawn before it is known.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryHeader } from '../../../../components/views/PrimaryHeader';
import { SCREEN_HEADING } from '../../../../constants/headings';
import { usePageTitle } from '../../../../hooks/usePageTitle';
import { OperatorLogo } from './OperatorLogo';

/** Back button, then the operator's mark (a plain circle while it loads) and the number. */
export function PhoneHeader({ phone, operator }: { phone: string; operator?: string }) {
  usePageTitle(phone);
  // Undefined means still loading; an unrecognised name goes to OperatorLogo, which draws its own
  // plain circle. The placeholder matches the logo's default size, so the number does not shift.
  return (
    <PrimaryHeader>
      <View {...SCREEN_HEADING} style={styles.middle}>
        {operator === undefined ? <View style={styles.placeholder} testID="phone-logo-loading" /> : <OperatorLogo operator={operator} />}
        <Text style={styles.number} testID="phone-header-number">
          {phone}
        </Text>
      </View>
    </PrimaryHeader>
  );
}

const styles = StyleSheet.create({
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#E6E9EE' },
  number: { marginLeft: 8, fontSize: 16, fontWeight: '600', color: '#1A1D23' },
});
