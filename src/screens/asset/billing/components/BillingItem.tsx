/*
 * Shows a recorded biller as a row that pays on a tap and, where bill checking is on, carries a
 * switch for notices. The tap goes to useBillPayment with the recorded consumer code, which picks
 * the screen or sheet to open. The switch goes through the bank first: turning it off sends the
 * change at once, turning it on asks in an alert before sending. The two line helpers are exported
 * and use nothing but the biller passed in.
 */
import { useState } from 'react';
import { useTranslation } from '../../../../i18n/useTranslation';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { consumerValues, modifyBiller, type RecordedBiller, recordedCodeOf } from '../../../../api/biller';
import { useAlert } from '../../../../components/provider/AlertContextProvider';
import { useUnderLoader } from '../../../../components/views/useUnderLoader';
import { recordedBillingPicture } from '../../../../constants/billingDatas';
import { Fonts } from '../../../../constants/styles';
import { useTheme } from '../../../../hooks/useTheme';
import { spokenName } from '../../../../utils/spokenName';
import { useBillPayment } from '../useBillPayment';
import { BillPicture } from './BillPicture';

/** The first line: the organisation, or for an online biller (or none named) its recorded address. */
export const firstLineOf = (item: RecordedBiller): string =>
  (item.billerName && item.billerType !== 'online' ? item.billerName : item.address) ?? '';

/** The second line: the nickname, else the consumer code's values joined by ", ". */
export const secondLineOf = (item: RecordedBiller): string =>
  item.billerNickName ? item.billerNickName : consumerValues(recordedCodeOf(item)).join(', ');

/** One recorded biller: a tap pays it; the switch turns monthly invoice notices on or off. */
export function BillingItem({ item, pressBlocked }: { item: RecordedBiller; pressBlocked?: () => boolean }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { show, close } = useAlert();
  const underLoader = useUnderLoader();
  // Read from the item on the first render only; a later change of the item's flag does not move
  // the switch, while a successful change made here does.
  const [notify, setNotify] = useState(item.notificationFlg === 'Y');
  // Handed on to the amount sheet, not shown in the row: biller name above, consumer code below,
  // with a missing one leaving its line blank.
  const topView = (
    <Text style={styles.top} numberOfLines={2}>
      {`${item.billerName ?? ''}\n${item.consumerCode ?? ''}`}
    </Text>
  );
  const { payRequest } = useBillPayment(item.billerType ?? '', recordedCodeOf(item), item, topView);

  // The switch moves only once the bank has taken the change.
  const change = async (flag: 'Y' | 'N') => {
    const { subscriptionId } = item;
    // The bank's record is addressed by this id, so without it the switch stays where it was and
    // nothing is sent.
    if (subscriptionId === undefined) return;
    // The nickname and biller type are sent along unchanged; the flag is the one value that
    // differs.
    const done = await underLoader(() =>
      modifyBiller({ subscriptionId, nickName: item.billerNickName, billerType: item.billerType, notificationFlg: flag }),
    );
    if (!done) return;
    setNotify(flag === 'Y');
    // Closes the question that led here when turning on; turning off opened none.
    close();
  };

  // The switch shows notify, not the gesture. Until change has succeeded the value stays as it
  // was, so a declined question or a refused request leaves the switch in its old position.
  const onSwitch = (on: boolean) => {
    if (!on) {
      change('N').catch(() => undefined);
      return;
    }
    show({
      title: t('general:notificationOnTitle'),
      description: t('general:notificationOnDescription'),
      buttons: 'option',
      // Nothing is sent before this button is pressed.
      positiveAction: () => {
        change('Y').catch(() => undefined);
      },
    });
  };

  const key = String(item.subscriptionId ?? '');
  const first = firstLineOf(item);
  const second = secondLineOf(item);
  return (
    // The switch stands beside the row's button, never inside it.
    <View style={styles.row}>
      <Pressable
        testID={`billing-item-${key}`}
        accessibilityRole="button"
        accessibilityLabel={spokenName(first, second)}
        onPress={() => {
          // A press that the swipe row reports as blocked must not start a payment. Used without a
          // swipe row there is no such check, and each tap pays. With no argument, payRequest
          // falls back on the code given to the hook above.
          if (!pressBlocked?.()) payRequest();
        }}
        style={styles.press}
      >
        <BillPicture name={recordedBillingPicture(item.categoryCode)} />
        <View style={styles.lines}>
          <Text style={styles.first} numberOfLines={1}>
            {first}
          </Text>
          <Text style={styles.second} numberOfLines={1} testID={`billing-item-${key}-name`}>
            {second}
          </Text>
        </View>
      </Pressable>
      {item.billCheckFlg === 'Y' ? (
        <Switch
          testID={`billing-item-${key}-notify`}
          accessibilityLabel={t('general:notificationOnTitle')}
          value={notify}
          onValueChange={onSwitch}
          trackColor={{ true: theme.primary, false: '#D9D9D9' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 16, backgroundColor: '#FFFFFF' },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginHorizontal: 12 },
  first: { fontFamily: Fonts.regular, fontSize: 13, color: '#6B6B6B' },
  second: { fontFamily: Fonts.medium, fontSize: 15, color: '#000000', marginTop: 2 },
  top: { fontFamily: Fonts.regular, fontSize: 13, color: '#FFFFFF', opacity: 0.6, textAlign: 'center' },
});
