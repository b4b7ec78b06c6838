import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import type { AmountOpener } from '../../../navigation/params';
import { CodeScanner, type ScannedCode } from '../../../platform/camera';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { useCommerce } from '../useCommerce';
import { TransactionBackground } from './TransactionBackground';
import type { AreaNavigation, CommerceParamList } from '../../../navigation/routes';

/** How long after a code the reader takes the next. */
export const REARM_MS = 3000;
/** How long after the reader mounts its launch step opens the amount sheet over it. */
export const LAUNCH_DELAY_MS = 300;

export interface QRReaderProps {
  /** Called once, a moment after mount, with the reader's amount sheet opener. */
  onLaunch?: (setAmount: AmountOpener) => void;
  /** Hides the overlay's header. */
  dismissNot?: boolean;
}

/** The full-screen code reader: every code it reads goes to the payment-link and code reader. */
export function QRReader({ onLaunch, dismissNot }: QRReaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AreaNavigation<CommerceParamList>>();
  const commerce = useCommerce(undefined, navigation);
  const armed = useRef(true);
  const launched = useRef(false);
  const later = useTimeouts();

  const openSheet = commerce.setAmount;
  useEffect(() => {
    if (launched.current || !onLaunch || !openSheet) return undefined;
    // Once the screen is in; a reader that has gone by then opens nothing.
    return later(() => {
      launched.current = true;
      onLaunch(openSheet);
    }, LAUNCH_DELAY_MS);
  }, [onLaunch, openSheet, later]);

  const latest = useRef(commerce.request);
  useLayoutEffect(() => {
    latest.current = commerce.request;
  }, [commerce.request]);

  const onCode = useCallback(({ data }: ScannedCode) => {
    if (!armed.current || !data) return;
    armed.current = false;
    void latest.current(data, data).catch(() => undefined);
    later(() => {
      armed.current = true;
    }, REARM_MS);
  }, [later]);

  return (
    <View style={StyleSheet.absoluteFill} testID="qr-reader">
      <CodeScanner
        onCode={onCode}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={t('general:camera')}
        labels={{
          paste: t('general:qrPasteLabel'),
          read: t('general:qrRead'),
          picture: t('general:qrFromPicture'),
          noCode: t('general:noQrInPicture'),
        }}
        testID="qr-scanner"
      />
      <TransactionBackground backColor="#FFFFFF" dismissNot={dismissNot} testID="qr-reader-overlay" />
    </View>
  );
}
