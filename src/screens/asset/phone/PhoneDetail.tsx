/*
 * Shows what can be bought or paid for one number taken from the route. `usePhoneNumber` supplies
 * the credits and the actions; the service type in the credits decides which switch appears and
 * which tab opens first. The chosen tab then selects the bill view or one of two sorted package
 * lists, whose rows call `buy`.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyItem } from '../../../components/views/EmptyItem';
import { SwitchTab } from '../../../components/views/switch/SwitchTab';
import type { AssetParamList } from '../../../navigation/routes';
import { PackageRow } from './components/PackageRow';
import { PhoneDetailSkeleton } from './components/PhoneDetailSkeleton';
import { PhoneHeader } from './components/PhoneHeader';
import { PhonePostPaymentView } from './components/PhonePostPaymentView';
import { PhoneSwitchTab } from './components/PhoneSwitchTab';
import { detailText, sortedPackages, Tab } from './phoneRules';
import { usePhoneNumber } from './usePhoneNumber';

/** "PhoneDetail": a phone-book number's packages, cheapest first, and its bill. */
export function PhoneDetail() {
  const { t } = useTranslation();
  const { phone } = useRoute<RouteProp<AssetParamList, 'PhoneDetail'>>().params;
  const { credits, loading, buy, payTyped, checkBill } = usePhoneNumber(phone);
  // Stays undefined until a tab is picked, so the default can follow the service type, which is
  // not known on the first renders.
  const [chosen, setTab] = useState<number | undefined>(undefined);

  const serviceType = credits?.serviceType ?? '';
  const prepaid = serviceType === 'PRE';
  // A type that is neither prepaid nor one of these two gets the header alone, with no switch and
  // no content.
  const withBill = serviceType === 'POST' || serviceType === 'HYBRID';
  // PRE opens on data, HYBRID on the bill. `??` matters here: with `||`, a chosen tab numbered 0
  // would count as no choice.
  const tab = chosen ?? (prepaid ? Tab.Data : Tab.Bill);
  // Both lists are sorted once for each `credits` object, so changing tabs only picks between
  // them.
  const units = useMemo(() => sortedPackages(credits?.cardList ?? [], 'UNIT'), [credits]);
  const data = useMemo(() => sortedPackages(credits?.cardList ?? [], 'DATA'), [credits]);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render. Past it, `credits` is known to be present.
  if (loading || !credits) {
    return (
      <View style={styles.screen} testID="phone-detail-screen">
        <PhoneHeader phone={phone} />
        <View style={styles.switchPlaceholder} />
        <PhoneDetailSkeleton />
      </View>
    );
  }

  // On the bill tab this holds the units, but the payment view is drawn then and the rows go
  // unused.
  const rows = tab === Tab.Data ? data : units;
  return (
    <View style={styles.screen} testID="phone-detail-screen">
      <PhoneHeader phone={phone} operator={credits.operator} />
      {prepaid ? (
        <SwitchTab titleF={t('general:phoneData')} titleS={t('general:phoneUnit')} onChange={(index) => setTab(index + 1)} style={styles.switch} />
      ) : null}
      {withBill ? (
        <View style={styles.switch}>
          <PhoneSwitchTab titles={[t('general:payment'), t('general:phoneData'), t('general:phoneUnit')]} onChange={setTab} />
        </View>
      ) : null}
      {!prepaid && !withBill ? null : tab === Tab.Bill ? (
        <PhonePostPaymentView onCheck={checkBill} onPay={payTyped} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item, index) => `${item.code}-${index}`}
          ListEmptyComponent={<EmptyItem content="phoneNoData" />}
          renderItem={({ item }) => <PackageRow item={item} text={detailText(serviceType, tab, item)} onPress={buy} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  switch: { marginHorizontal: 20, marginVertical: 12 },
  switchPlaceholder: { height: 44, borderRadius: 22, marginHorizontal: 20, marginVertical: 12, backgroundColor: '#E6E9EE' },
});
