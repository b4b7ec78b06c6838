import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';

import { useAlert } from '../../../components/provider/AlertContextProvider';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import type { AssetParamList } from '../../../navigation/routes';
import { nfc } from '../../../platform/nfc';
import { deviceOS } from '../../../platform/os';
import { useAppSelector } from '../../../store/hooks';
import { roundNumber } from '../../../utils/roundNumber';
import { takeLoadRecord } from './loadRecord';
import { readUMoneyCard } from './readUMoneyCard';
import type { UMoneyHistoryEntry } from './umoneyApdu';
import { loadEntry } from './umoneyRules';

/** The card screen's state: NFC support, the card as last read, and the read itself. */
export function useUMoneyCard() {
  const { t } = useTranslation();
  const { show } = useAlert();
  const failureAlert = useFailureAlert();
  const navigation = useNavigation<NativeStackNavigationProp<AssetParamList, 'umoney'>>();
  const loaded = useRoute<RouteProp<AssetParamList, 'umoney'>>().params?.balance;
  const [supported, setSupported] = useState<boolean>();
  const [cardNo, setCardNo] = useState<string>();
  const [balance, setBalance] = useState<number>();
  const [history, setHistory] = useState<UMoneyHistoryEntry[]>([]);
  const [notLoadable, setNotLoadable] = useState(false);
  const [prompt, setPrompt] = useState(false);
  const alive = useRef(true);
  // The read under way: a tap meanwhile waits for it rather than reading again.
  const reading = useRef<Promise<void> | undefined>(undefined);
  const shown = useRef<number | undefined>(undefined);
  const cif = useAppSelector((state) => state.user.userInfo?.cif);

  /** One read of the card; its promise ends with the read, also for a tap while one runs. */
  const read = useCallback((): Promise<void> => {
    if (reading.current) return reading.current;
    const texts = { sheet: t('general:umoneyReadSheet'), done: t('general:umoneyReadDone') };
    const run = readUMoneyCard(deviceOS, nfc, (on) => alive.current && setPrompt(on), texts)
      .catch(() => null)
      .then((card) => {
      reading.current = undefined;
      // A failed read says nothing: what was shown stays, and the read button stays for another try.
      if (!card || !alive.current) return;
      setHistory(card.history);
      setBalance(card.balance);
      shown.current = card.balance;
      setNotLoadable(!card.loadable);
      setCardNo(card.cardNo);
    });
    reading.current = run;
    return run;
  }, [t]);

  useEffect(() => {
    alive.current = true;
    nfc.isSupported().then(
      (answer) => alive.current && setSupported(answer),
      () => alive.current && setSupported(false),
    );
    return () => {
      alive.current = false;
      void nfc.cancelTechnologyRequest().catch(() => undefined);
    };
  }, []);

  useEffect(() => {
    if (supported) void read();
  }, [supported, read]);

  // A load that ended while no screen showed it is told now, once.
  useEffect(() => {
    const record = takeLoadRecord(typeof cif === 'string' ? cif : undefined);
    if (!record) return;
    const key = { success: 'umoneyLoadWentThrough', failure: 'umoneyLoadFailed', unknown: 'umoneyLoadUnknown' }[record.outcome];
    const description = `${t(`general:${key}`)}\n${roundNumber(record.amount)}₮`;
    if (record.outcome === 'failure') failureAlert({ message: description });
    else show({ title: record.outcome === 'success' ? 'success' : t('general:outcomeUnknownTitle'), description, buttons: 'default' });
  }, [cif, show, failureAlert, t]);

  useEffect(() => {
    if (notLoadable) failureAlert({ message: `${t('general:umoney31ByteWarning')}/warning` });
  }, [notLoadable, failureAlert, t]);

  // Back from a load with the new balance: the load goes on top, and the card is not read again.
  useEffect(() => {
    if (loaded === undefined || loaded === 0) return;
    const before = shown.current ?? 0;
    setHistory((list) => [loadEntry(loaded, before, new Date()), ...list]);
    setBalance(loaded);
    shown.current = loaded;
    navigation.setParams({ balance: undefined });
  }, [loaded, navigation]);

  const cancelPrompt = useCallback(() => {
    setPrompt(false);
    void nfc.cancelTechnologyRequest().catch(() => undefined);
  }, []);

  const charge = useCallback(() => {
    void nfc.cancelTechnologyRequest().catch(() => undefined);
    navigation.navigate('UMoneyChargeCard', { balance: shown.current ?? 0 });
  }, [navigation]);

  return { supported, cardNo, balance, history, notLoadable, prompt, read, cancelPrompt, charge };
}
