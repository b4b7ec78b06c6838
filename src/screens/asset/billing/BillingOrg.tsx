/*
 * Lists the bill categories as an accordion with one open at a time, and loads the organisations
 * of the one being opened. `selected` is the open category's code, and `shown` holds the last
 * accepted answer along with the code it was asked for. Comparing the two codes tells whether the
 * list is still loading, so there is no separate loading flag to keep in step. Pressing an
 * organisation opens its payee form.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type Biller, getBillingOrganizationList } from '../../../api/biller';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { billingDatas } from '../../../constants/billingDatas';
import { useMounted } from '../../../hooks/useMounted';
import { toRequestFailure } from '../../../hooks/useRequest';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import type { AssetParamList } from '../../../navigation/routes';
import { BillingCategoryItem } from './components/BillingCategoryItem';
import { BillingOrgItem } from './components/BillingOrgItem';

/** "BillingOrg": the bill categories, each opening onto its billing organisations. */
export function BillingOrg() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AssetParamList>>();
  // An empty string means that no category is open.
  const [selected, setSelected] = useState('');
  // The organisations of the category last answered for; only the open category's answer is kept.
  const [shown, setShown] = useState<{ code: string; billers: Biller[] } | undefined>(undefined);
  // A ref, because a pending answer's closure sees the `selected` of its own render; the ref tells
  // it what is selected now.
  const latestRef = useRef(selected);
  const mountedRef = useMounted();
  const failureAlert = useFailureAlert();

  useEffect(() => {
    // Set before the early return, so closing a category also makes its pending answer outdated.
    latestRef.current = selected;
    if (!selected) return;
    // An answer for a category closed or switched since (or for a screen that is gone) is dropped.
    const current = () => mountedRef.current && latestRef.current === selected;
    // Opening a category asks afresh, even when its answer is still in `shown`; the old list stays
    // visible until the new one replaces it.
    getBillingOrganizationList(selected).then(
      (billers) => {
        if (current()) setShown({ code: selected, billers: Array.isArray(billers) ? billers : [] });
      },
      (caught: unknown) => {
        if (!current()) return;
        // An empty list under this code ends the loading state; without it the category would keep
        // its loading look after a failure.
        setShown({ code: selected, billers: [] });
        failureAlert(toRequestFailure(caught), 'general:billingOrgListErrorDesc');
      },
    );
  }, [selected, mountedRef, failureAlert]);

  // With "A" selected and `shown` holding "B", this is true and `billers` is empty; once the
  // answer for "A" is stored, it turns false. With nothing selected it is false.
  const loading = Boolean(selected) && shown?.code !== selected;
  const billers = shown?.code === selected ? shown.billers : [];
  return (
    <View style={styles.screen} testID="billing-org">
      <PrimaryHeader title={t('general:bill')} navPress={() => navigation.navigate('flat', { refresh: false })} />
      <ScrollView contentContainerStyle={styles.list}>
        {billingDatas.map((category) => {
          // Narrowed to the category's own code, so an organisation in the reply that carries
          // another code is not drawn here.
          const group: Biller[] = billers.filter((biller) => biller.categoryCode === category.code);
          const open = selected === category.code;
          return (
            <View key={category.code}>
              <BillingCategoryItem
                category={category}
                selected={open}
                loading={open && loading}
                onPress={() => setSelected(open ? '' : category.code)}
              />
              {open && !loading
                ? group.map((biller, index) => (
                    <BillingOrgItem
                      key={biller.id}
                      biller={biller}
                      last={index === group.length - 1}
                      onPress={() => navigation.navigate('BillingInternetTv', { info: biller })}
                    />
                  ))
                : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F4F7' },
  list: { paddingBottom: 40 },
});
