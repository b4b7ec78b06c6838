import { useEffect } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { useContacts } from '../../../hooks/useContacts';
import { usePermission } from '../../../hooks/usePermission';
import { PERMISSIONS } from '../../../platform/permissions';
import { AddPhoneView } from './components/AddPhoneView';

/** "unit": phone top-up home; typed, saved or phone-book numbers lead to the operator's packages. */
export function PhoneTopUp() {
  const { t } = useTranslation();
  const { getPermission } = usePermission();
  const { request, data } = useContacts();

  // Silently: without the permission the saved numbers show without names.
  useEffect(() => {
    getPermission(PERMISSIONS.ANDROID.READ_CONTACTS, PERMISSIONS.IOS.CONTACTS, () => void request(), 'contact', true);
  }, [getPermission, request]);

  return (
    <View style={styles.screen} testID="unit-screen">
      <PrimaryHeader title={t('general:getUnitOrData')} />
      <AddPhoneView book={data} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F2F4F7' } });
