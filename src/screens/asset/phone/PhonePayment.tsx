/*
 * Shows a number's packages and bill in a single list that stays mounted across tabs.
 * `usePhoneNumber` loads the credits and supplies the actions, `firstTab` sets the opening tab,
 * and `packagesOfTab` picks the rows. A press on the switch goes through `pick`, which waits
 * briefly, returns the list to the top and only then changes the tab.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { FlatList, StyleSheet, View } from 'react-native';

import type { OperatorPackage } from '../../../api/operator';
import { PrimarySwitch } from '../../../components/views/switch/PrimarySwitch';
import { useTimeouts } from '../../../hooks/useTimeouts';
import type { AssetParamList } from '../../../navigation/routes';
import { PackageRow } from './components/PackageRow';
import { PhoneDetailSkeleton } from './components/PhoneDetailSkeleton';
import { PhoneHeader } from './components/PhoneHeader';
import { PhonePostPaymentView } from './components/PhonePostPaymentView';
import { firstTab, packagesOfTab, Tab, tabOfPosition } from './phoneRules';
import { usePhoneNumber } from './usePhoneNumber';

const SWITCH_DELAY_MS = 50;

/** "PhonePayment": a typed or saved number's packages in the server's order, and its bill. */
export function PhonePayment() {
  const { t } = useTranslation();
  const { phone } = useRoute<RouteProp<AssetParamList, 'PhonePayment'>>().params;
  const { credits, loading, buy, payTyped, checkBill } = usePhoneNumber(phone);
  const [chosen, setTab] = useState<number | undefined>(undefined);
  const list = useRef<FlatList<OperatorPackage>>(null);
  const later = useTimeouts();

  // With nothing chosen, the opening tab comes from the credits once they arrive. Until then the
  // data tab only fills the gap, as the skeleton is on screen.
  const tab = chosen ?? (credits ? firstTab(credits) : Tab.Data);
  const prepaid = credits?.serviceType === 'PRE';
  // A prepaid number has no payment title, so its positions sit one lower than the tab numbers;
  // that is why the switch starts at `tab - 1` for it.
  const titles = prepaid
    ? [t('general:phoneData'), t('general:phoneUnit')]
    : [t('general:payment'), t('general:phoneData'), t('general:phoneUnit')];
  const rows = useMemo(() => packagesOfTab(credits?.cardList ?? [], tab), [credits, tab]);

  const pick = (position: number) => {
    later(() => {
      // The list is shared, so its offset would carry over to the next tab. On the bill tab
      // scrolling is off, and a leftover offset could not be undone by hand. The ref is empty
      // while the skeleton shows, hence the `?.`.
      list.current?.scrollToOffset({ offset: 0, animated: false });
      // Position 0 means data for a prepaid number but payment for the others, so the service type
      // goes along.
      setTab(tabOfPosition(credits?.serviceType ?? '', position));
    }, SWITCH_DELAY_MS);
  };

  // The payment view is the list's header, not a replacement for the list, so the ref stays valid
  // on the bill tab too.
  return (
    <View style={styles.screen} testID="phone-payment-screen">
      <PhoneHeader phone={phone} operator={credits?.operator} />
      {loading || !credits ? (
        <>
          <View style={styles.switchPlaceholder} />
          <PhoneDetailSkeleton rows={4} />
        </>
      ) : (
        <>
          <PrimarySwitch title={titles} start={prepaid ? tab - 1 : tab} onChange={pick} style={styles.switch} testID="phone-payment-switch" />
          <FlatList
            ref={list}
            data={rows}
            scrollEnabled={tab !== Tab.Bill}
            keyExtractor={(item, index) => `${item.code}-${index}`}
            ListHeaderComponent={tab === Tab.Bill ? <PhonePostPaymentView onCheck={checkBill} onPay={payTyped} /> : null}
            renderItem={({ item }) => <PackageRow item={item} text={item.description} onPress={buy} />}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  switch: { marginHorizontal: 20, marginVertical: 12 },
  switchPlaceholder: { height: 44, borderRadius: 22, marginHorizontal: 20, marginVertical: 12, backgroundColor: '#E6E9EE' },
});
