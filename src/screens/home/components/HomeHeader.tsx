/*
 * Lays out Home's top row from the store: the user record supplies the photo and decides whether
 * the balance shows, and the statement supplies the invoice count. Both icons are HeaderIcon,
 * which draws the badge and passes the statement's count on to the app icon. Presses lead to the
 * profile and the statement history.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../i18n/useTranslation';

import { ShowBalanceView } from '../../../components/views/balance/ShowBalanceView';
import { BalanceSize } from '../../../constants/enums';
import type { RootStackParamList } from '../../../navigation/routes';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { useAppSelector } from '../../../store/hooks';
import { HeaderIcon } from './HeaderIcon';
import { isLiteUser } from './homeGuards';
import { invoiceBadgeCount } from './invoiceBadgeCount';

/** Home's top row: profile and balance on the left, the statement with its invoice count on the right. */
export function HomeHeader() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // May be undefined: the profile icon then falls back to userCircle, and the balance is shown,
  // because isLiteUser is false without a record.
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // Selects the number and not the list, so a new statement with the same count causes no redraw
  // from here. Without a stored statement the result is 0, not undefined, which lets HeaderIcon
  // clear the app icon's count.
  const invoices = useAppSelector((state) => invoiceBadgeCount(state.transaction.statement));

  return (
    <View testID="home-header" style={[styles.row, { marginTop: insets.top }]}>
      <View style={styles.left}>
        <HeaderIcon
          testID="home-profile"
          accessibilityLabel={t('general:personal_info')}
          uri={userInfo?.imgUrl || undefined}
          source="userCircle"
          onPress={() => navigation.navigate('SettingsNav', { screen: 'Profile' })}
        />
        {!isLiteUser(userInfo) && (
          <View style={styles.balance}>
            <ShowBalanceView size={BalanceSize.Small} />
          </View>
        )}
      </View>
      <HeaderIcon
        testID="home-statement"
        accessibilityLabel={t('general:statementHistory')}
        source="statementList"
        type="transaction"
        badge={invoices}
        onPress={() => navigation.navigate('TransNav', { screen: 'StatementHistory' })}
      />
    </View>
  );
}

/**
 * The left group may shrink, so a wide balance gives way before the statement icon is pushed out
 * of the row.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  balance: { marginLeft: 10 },
});
