import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { PrimaryHeader, SetShadow, SmallText } from '../../../components';
import { Colors, Styles } from '../../../constants/styles';
import { useMainAccount } from '../hooks/useMainAccount';
import { AccountItem } from './AccountItem';
import type { MainAccountParams } from './routeParams';

/** Links one of the user's accounts as the main account, or opens one. */
export function MainAccount() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<{ MainAccount: MainAccountParams | undefined }, 'MainAccount'>>();
  const { accounts, current, choose } = useMainAccount(params);
  const [scrollY] = useState(() => new Animated.Value(0));
  const shadowOpacity = useMemo(
    () => scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 0.06], extrapolate: 'clamp' }),
    [scrollY],
  );

  return (
    <View style={Styles.screen} testID="main-account-screen">
      <SetShadow shadowOpacity={shadowOpacity}>
        <PrimaryHeader scroll title={t('general:chooseMainAcc')} />
      </SetShadow>
      <FlatList
        data={accounts}
        keyExtractor={(item, index) => `${item.account ?? ''}-${index}`}
        onScroll={(event) => scrollY.setValue(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <SmallText weight="m" txtColor={Colors.introTextColors} style={styles.description}>
            {t('general:chooseAccDesc')}
          </SmallText>
        }
        renderItem={({ item }) => {
          const account = String(item.account ?? '');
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
