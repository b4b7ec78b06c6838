import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { sessionToken } from '../../api/sessionToken';
import { MainHeader, SpecialLoad } from '../../components';
import { DEVICE_ID_KEY } from '../../constants/storeKeys';
import { useFailureAlert } from '../../hooks/useFailureAlert';
import { toRequestFailure } from '../../hooks/useRequest';
import { LANGUAGE_KEY } from '../../i18n/storageKeys';
import { device } from '../../platform/device';
import { deviceStore } from '../../platform/storage';
import { WebView } from '../../platform/webView';
import { useAppSelector } from '../../store/hooks';
import { type BnplValues, buildBnplUrl, onBnplHost } from './bnplAddress';

type Handed = Omit<BnplValues, 'theme'>;

/** The device id and the language the page is given: the stored ones, else the phone's id and "mn". */
async function storedValues(): Promise<Omit<Handed, 'accessToken'>> {
  const stored = await deviceStore.getItem(DEVICE_ID_KEY).catch(() => null);
  const deviceId = stored || (await device.uniqueId().catch(() => undefined)) || '';
  const language = (await deviceStore.getItem(LANGUAGE_KEY).catch(() => null)) || 'mn';
  return { deviceId, language };
}

/**
 * The bank's buy-now-pay-later page, acting for the signed-in user. It is handed the access token
 * as requests send it, renewed when it has run out (the sign-in's token may long have expired),
 * so the page loads once that token is there.
 */
export function BNPL() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const failureAlert = useFailureAlert();
  const theme = useAppSelector((state) => state.user.userInfo?.theme ?? '');
  const [handed, setHanded] = useState<Handed | undefined>(undefined);
  // An ended session signs out; anything else leaves the page unloaded, and says so.
  const failed = useRef((_: unknown): void => undefined);
  useEffect(() => {
    failed.current = (caught) => {
      failureAlert(toRequestFailure(caught));
    };
  });

  // Read once per opening: the page keeps its own session from there.
  useEffect(() => {
    let alive = true;
    Promise.all([sessionToken(), storedValues()]).then(
      ([accessToken, values]) => {
        if (alive) setHanded({ accessToken: accessToken ?? '', ...values });
      },
      (caught: unknown) => {
        if (alive) failed.current(caught);
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  const uri = useMemo(() => (handed ? buildBnplUrl({ ...handed, theme }) : undefined), [handed, theme]);
  return (
    <View style={styles.screen} testID="bnpl">
      <MainHeader title={t('general:bnplFullScreenTitle')} />
      {uri ? (
        <WebView
          testID="bnpl-page"
          accessibilityLabel={t('general:bnplFullScreenTitle')}
          source={{ uri }}
          pullToRefresh
          onShouldStartLoad={(url) => onBnplHost(url)}
          style={[styles.page, { width }]}
        />
      ) : (
        <View style={styles.waiting}>
          <SpecialLoad testID="bnpl-waiting" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
