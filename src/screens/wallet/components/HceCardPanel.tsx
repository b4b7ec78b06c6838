import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, Text, View } from 'react-native';

import { getNfcReplenish } from '../../../api/card';
import { PrimaryButton, useAlert, useCheck } from '../../../components';
import { Fonts, Sizes } from '../../../constants/styles';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { useRequest } from '../../../hooks/useRequest';
import { hce } from '../../../platform/hce';
import { deviceOS } from '../../../platform/os';
import { useAppSelector } from '../../../store/hooks';
import type { CardRecord } from '../../../store/reducers/types';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';

/** The gate key of a token replenishment; a card action's confirmation never starts one. */
export const REPLENISH_GATE_KEY = 'ReplenshNFC';

export interface HceCardPanelProps {
  info: CardRecord;
  hceActive: boolean;
  setHceActive: (active: boolean) => void;
}

/** The NFC payment state of the virtual UnionPay card on this phone, with the token replenishment. */
export function HceCardPanel({ info, hceActive, setHceActive }: HceCardPanelProps) {
  const { t } = useTranslation();
  const { show } = useAlert();
  const failureAlert = useFailureAlert();
  const [tokens, setTokens] = useState(0);
  const [replenishing, setReplenishing] = useState(false);
  // The last replenishment asked for could not start on this phone.
  const [unready, setUnready] = useState(false);
  // A card provisioned on this screen gets its token reference with the reloaded list.
  const hceToken = useAppSelector(
    (state) => state.wallet.cardList?.find((listed) => listed.encryptedCard === info.encryptedCard)?.hceToken ?? info.hceToken,
  );

  const readTokens = useCallback(async () => {
    try {
      setTokens(await hce.getActiveTokens());
    } catch {
      setTokens(0);
    }
  }, []);

  useEffect(() => {
    if (deviceOS !== 'android') return undefined;
    let alive = true;
    void (async () => {
      try {
        if (!(await hce.checkHceAvailability())) return;
        const provisioned = (await hce.hasNfcCard()) === true;
        if (alive) setHceActive(provisioned);
      } catch {
        // Not available: the panel stays in its first state.
      }
    })();
    return () => {
      alive = false;
    };
  }, [setHceActive]);

  // The count follows the flag: read after a provisioning, 0 once the card is gone.
  useEffect(() => {
    if (deviceOS !== 'android' || !hceActive) return;
    hce.getActiveTokens().then(setTokens, () => setTokens(0));
  }, [hceActive]);
  const shownTokens = hceActive ? tokens : 0;

  const [replenish, { loading }] = useRequest(
    getNfcReplenish,
    useCallback(
      async (reply: Record<string, unknown>) => {
        // Success is told only once the phone has taken the new tokens, and the count is read again.
        setReplenishing(true);
        try {
          await hce.replenishTokenLuk(JSON.stringify(reply));
        } catch {
          failureAlert({ message: t('general:requestFailed') });
          return;
        } finally {
          setReplenishing(false);
        }
        show({ title: 'success', description: t('general:nfcCardReplenish'), buttons: 'default' });
        await readTokens();
      },
      [readTokens, show, failureAlert, t],
    ),
    failureAlert,
  );
  useLoadingHUD(loading === true || replenishing);

  const { check } = useCheck(
    useCallback(
      async (passed: boolean, key?: string) => {
        if (!passed || key !== REPLENISH_GATE_KEY) return;
        const lukSecret = hceToken ? await hce.getLukSecret().catch(() => '') : '';
        const deviceID = lukSecret ? await hce.getAndroidID().catch(() => '') : '';
        // Without the card's token, the phone's key secret or its id nothing can be asked: said, not left silent.
        const ready = Boolean(hceToken && lukSecret && deviceID);
        setUnready(!ready);
        if (!ready || !hceToken) {
          failureAlert({ message: undefined }, 'general:nfcReplenishUnready');
          return;
        }
        await replenish({ lukSecret, deviceID, token: hceToken });
      },
      [hceToken, replenish, failureAlert],
    ),
    REPLENISH_GATE_KEY,
  );

  if (deviceOS !== 'android') return null;

  return (
    <View testID="hce-panel" style={styles.panel}>
      <Text style={styles.title}>{t('general:hceStatusTitle')}</Text>
      <Text testID="hce-panel-status" style={styles.dim}>
        {t(hceActive ? 'general:hceRejuvinateText' : 'general:hceStatusText')}
      </Text>
      {hceActive && (
        <>
          <View style={styles.countRow}>
            <Text style={styles.text}>{t('general:potentialTransactionCount')}</Text>
            <Text testID="hce-panel-tokens" style={styles.text}>
              {shownTokens}
            </Text>
          </View>
          {unready && (
            <Text testID="hce-panel-unready" style={styles.dim}>
              {t('general:nfcReplenishUnready')}
            </Text>
          )}
          <PrimaryButton
            testID="hce-panel-replenish"
            title={t('general:hceRejuvinate')}
            deactive={shownTokens > 0}
            onPress={() => check(REPLENISH_GATE_KEY)}
            style={styles.button}
          />
          {hce.simulateTap && shownTokens > 0 && (
            // Simulated phones only: a terminal payment, so that running out of keys can be shown.
            <PrimaryButton
              testID="hce-panel-simulate-tap"
              title={t('general:hceSimulateTap')}
              // Held until the count is read again: a second tap meanwhile pays nothing more.
              onPress={() => hce.simulateTap?.().then(readTokens)}
              style={styles.button}
            />
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: Sizes.cardWidth, marginTop: 16, padding: 16, borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.1)' },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: '#FFFFFF' },
  dim: { fontFamily: Fonts.regular, fontSize: 13, color: 'rgba(255,255,255,0.6)', marginTop: 4 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  text: { fontFamily: Fonts.medium, fontSize: 14, color: '#FFFFFF' },
  button: { marginTop: 12 },
});
