/*
 * Draws the code as SVG inside a view that screen readers announce as a labelled image; no quiet
 * zone is added, so any margin must come from the surrounding layout.
 */
import QRCode from 'react-native-qrcode-svg';
import { View } from 'react-native';

import type { QrCodeComponent } from './types';

export type { QrCodeComponent, QrCodeProps } from './types';

export const QrCode: QrCodeComponent = ({ value, size, level = 'H', onError, accessibilityLabel, testID }) => (
  <View testID={testID} accessibilityLabel={accessibilityLabel} accessibilityRole="image">
    <QRCode value={value} size={size} ecl={level} onError={onError} quietZone={0} />
  </View>
);
