import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { MainHeader } from '../../components';
import { LANGUAGE_KEY } from '../../i18n/storageKeys';
import { device } from '../../platform/device';
import { deviceStore } from '../../platform/storage';
import { WebView } from '../../platform/webView';
import { useAppSelector } from '../../store/hooks';
import { buildBnplUrl, onBnplHost } from './bnplAddress';

/** The bank's buy-now-pay-later page, acting for the signed-in user. */
export function BNPL() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const accessToken = useAppSelector((state) => state.login.data?.accessToken ?? '');
  const theme = useAppSelector((state) => state.user.userInfo?.theme ?? '');
  const [deviceId, setDeviceId] = useState('');
  const [language, setLanguage] = useState('');

  useEffect(() => {
    let alive = true;
    void (async () => {
      const stored = await deviceStore.getItem('@uuid').catch(() => null);
      const id = stored || (await device.uniqueId().catch(() => ''));
      const lang = (await deviceStore.getItem(LANGUAGE_KEY).catch(() => null)) || 'mn';
      if (!alive) return;
      setDeviceId(id);
      setLanguage(lang);
    })();
    return () => {
      alive = false;
    };
  }, []);

  const uri = useMemo(() => buildBnplUrl({ accessToken, deviceId, language, theme }), [accessToken, deviceId, language, theme]);
  return (
    <View style={styles.screen} testID="bnpl">
      <MainHeader title={t('general:bnplFullScreenTitle')} />
      <WebView
        testID="bnpl-page"
        accessibilityLabel={t('general:bnplFullScreenTitle')}
        source={{ uri }}
        pullToRefresh
        onShouldStartLoad={(url) => onBnplHost(url)}
        style={[styles.page, { width }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
});
