import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type Biller, getBillingOrganizationList } from '../../../api/biller';
import { useAlert } from '../../../components/provider/AlertContextProvider';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { billingDatas } from '../../../constants/billingDatas';
import { useQuery } from '../../../hooks/useQuery';
import type { RequestFailure } from '../../../hooks/useRequest';
import type { AssetParamList } from '../../../navigation/routes';
import { BillingCategoryItem } from './components/BillingCategoryItem';
import { BillingOrgItem } from './components/BillingOrgItem';

/** "BillingOrg": the bill categories, each opening onto its billing organisations. */
export function BillingOrg() {
  const { t } = useTranslation();
  const { show } = useAlert();
  const navigation = useNavigation<NavigationProp<AssetParamList>>();
  const [selected, setSelected] = useState('');
  const failed = useCallback(
    (failure: RequestFailure) =>
      show({ title: 'error', description: failure.message || t('general:billingOrgListErrorDesc'), buttons: 'default' }),
    [show, t],
  );
  const [load, { response, loading }] = useQuery<[string], Biller[]>(getBillingOrganizationList, undefined, failed);

  useEffect(() => {
    if (selected) load(selected).catch(() => undefined);
  }, [selected, load]);

  const billers = Array.isArray(response) ? response : [];
  return (
    <View style={styles.screen} testID="billing-org">
      <PrimaryHeader title={t('general:bill')} navPress={() => navigation.navigate('flat', { refresh: false })} />
      <ScrollView contentContainerStyle={styles.list}>
        {billingDatas.map((category) => {
          const group: Biller[] = billers.filter((biller) => biller.categoryCode === category.code);
          const open = selected === category.code;
          return (
            <View key={category.code}>
              <BillingCategoryItem
                category={category}
                selected={open}
                loading={open && Boolean(loading)}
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
