/*
 * Lists the accounts that useMainAccount supplies and passes a tapped one back to its choose
 * function. The hook receives the route params and owns the data and the outcome of a choice,
 * while this screen just maps rows to cards. Scrolling feeds useScrollShadow, whose opacity drives
 * the shadow under the fixed header.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { FlatList, StyleSheet, View } from 'react-native';

import { PrimaryHeader, SetShadow, SmallText, useScrollShadow } from '../../../components';
import { Colors, Styles } from '../../../constants/styles';
import { useMainAccount } from '../hooks/useMainAccount';
import { AccountItem } from './AccountItem';
import type { MainAccountParams } from './routeParams';

/** Links one of the user's accounts as the main account, or opens one. */
export function MainAccount() {
  const { t } = useTranslation();
  // The params may be undefined, and they are handed to the hook as they are.
  const { params } = useRoute<RouteProp<{ MainAccount: MainAccountParams | undefined }, 'MainAccount'>>();
  const { accounts, current, choose } = useMainAccount(params);
  const { shadowOpacity, onScroll } = useScrollShadow();

  return (
    <View style={Styles.screen} testID="main-account-screen">
      <SetShadow shadowOpacity={shadowOpacity} testID="main-account-header">
        <PrimaryHeader scroll title={t('general:chooseMainAcc')} />
      </SetShadow>
      <FlatList
        data={accounts}
        keyExtractor={(item, index) => `${item.account ?? ''}-${index}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <SmallText weight="m" txtColor={Colors.introTextColors} style={styles.description}>
            {t('general:chooseAccDesc')}
          </SmallText>
        }
        renderItem={({ item }) => {
          // Turned into a string so that it can be compared with current and used as a label; a
          // missing number becomes ''.
          const account = String(item.account ?? '');
          // An empty account is never marked as selected, even if current is '' too. Without that
          // test, rows lacking a number would all appear chosen.
          return (
            <AccountItem
              account={account}
              detail={item.availBal}
              selected={account !== '' && account === current}
              onPress={() => choose(account)}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 15, lineHeight: 21, marginHorizontal: 20, marginVertical: 20 },
});
