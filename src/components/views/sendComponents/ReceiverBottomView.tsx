import dayjs from 'dayjs';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { saveAccount } from '../../../api/information';
import { TransactionState } from '../../../constants/enums';
import { Colors } from '../../../constants/styles';
import { useRequest } from '../../../hooks/useRequest';
import { useTheme } from '../../../hooks/useTheme';
import { SmallText } from '../../texts/SmallText';
import { PrimaryCheckbox } from '../PrimaryCheckbox';
import { resultLine, type ResultTone } from './sendResult';
import { SendRemarkInput } from './SendRemarkInput';
import type { SendAnimation, SendBank } from './sendTypes';

export interface ReceiverBottomViewProps {
  bank?: SendBank;
  state?: TransactionState;
  amount?: string;
  /** Shown instead of the current time on the result line. */
  date?: string;
  animation?: SendAnimation | null;
  setRemark?: (text: string) => void;
  remark?: string;
  loading?: boolean;
  testID?: string;
}

/** The result line appears this long after the result, when the money has arrived. */
export const RESULT_LINE_DELAY = 1200;
const CHECK_HEIGHT = 32;

/** Under the amount: the remark, then the result line and its time; before sending, the remark field. */
export function ReceiverBottomView({
  bank,
  state,
  amount,
  date,
  animation,
  setRemark,
  remark,
  loading,
  testID = 'receiver-bottom',
}: ReceiverBottomViewProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The time the result line appeared at; a new value hides the line again until its own time.
  const [shownAt, setShownAt] = useState<string>();
  const [lineOf, setLineOf] = useState(animation);
  if (lineOf !== animation) {
    setLineOf(animation);
    setShownAt(undefined);
  }
  const saveChosen = useRef(false);
  const saved = useRef(false);
  const [runSave] = useRequest(saveAccount);

  // The time is taken when the line appears, so it is the time of the result.
  useEffect(() => {
    if (!animation) return;
    const timer = setTimeout(() => setShownAt(dayjs().format('YYYY/MM/DD HH:mm')), RESULT_LINE_DELAY);
    return () => clearTimeout(timer);
  }, [animation]);

  const latest = useRef({ bank, runSave });
  useLayoutEffect(() => {
    latest.current = { bank, runSave };
  });
  useEffect(() => {
    const { bank: account, runSave: save } = latest.current;
    // Saved once: a later result of the same card must not add the account a second time.
    if (!animation?.includes('success') || !saveChosen.current || saved.current) return;
    if (!account?.accountName || !account.accountNumber) return;
    saved.current = true;
    void save({ bankName: account.bankName ?? '', username: account.accountName, account: account.accountNumber });
  }, [animation]);

  const height = setRemark ? 150 : 100;

  if (animation || loading || state === TransactionState.PAY) {
    const line = resultLine(animation, state, amount);
    const tones: Record<ResultTone, string> = { success: Colors.success, primary: theme.primary, failure: Colors.failure, unknown: Colors.unknown };
    const visible = !!animation && shownAt !== undefined;
    return (
      <View testID={testID} style={[styles.block, { height }]}>
        <SmallText txtColor={Colors.grayTxt} numberOfLines={2} style={styles.remark} testID={`${testID}-remark`}>
          {remark ?? ''}
        </SmallText>
        <View testID={`${testID}-result`} style={{ opacity: visible ? 1 : 0 }}>
          {line && (
            <SmallText weight="m" txtColor={tones[line.tone]} style={styles.centred} testID={`${testID}-line`}>
              {line.isKey ? t(line.text) : line.text}
            </SmallText>
          )}
          <SmallText txtColor="rgba(0,0,0,0.58)" style={[styles.centred, styles.time]} testID={`${testID}-time`}>
            {date ?? shownAt ?? ''}
          </SmallText>
        </View>
      </View>
    );
  }

  return (
    <View testID={testID} style={[styles.block, { height }]}>
      {setRemark && <SendRemarkInput value={remark} onChangeText={setRemark} />}
      {bank && !bank.marked ? (
        <PrimaryCheckbox
          testID="save-account-check"
          text={t('general:saveAccountNumber')}
          onCheck={(checked) => (saveChosen.current = checked)}
          style={styles.check}
        />
      ) : (
        <View pointerEvents="none" style={styles.checkRoom} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { justifyContent: 'center', marginTop: 8 },
  remark: { textAlign: 'center', marginBottom: 8 },
  centred: { textAlign: 'center' },
  time: { fontSize: 14, marginTop: 4 },
  check: { height: CHECK_HEIGHT, marginTop: 12, alignSelf: 'center' },
  checkRoom: { height: CHECK_HEIGHT, marginTop: 12 },
});
