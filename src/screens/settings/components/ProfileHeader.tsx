/*
 * Stacks the profile's cards on a gradient block. The user card is always drawn, while the account
 * and level cards each follow their own rule on the user record, so both, one or neither may
 * appear.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../hooks/useTheme';
import { LinearGradient } from '../../../platform/gradient';
import { deviceOS } from '../../../platform/os';
import { useAppSelector } from '../../../store/hooks';
import { showsAccountCard, showsLevelCard } from '../profileRules';
import { AccountLevelCard } from './AccountLevelCard';
import { ProfileUserCard } from './ProfileUserCard';
import { VelmoraAccountCard } from './VelmoraAccountCard';

/** The cards above the profile menu: who the user is, the product account, the registration level. */
export function ProfileHeader() {
  const { theme } = useTheme();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // The gradient runs from primary to secondary on iOS, and from tertiary to primary elsewhere.
  const colors: [string, string] = deviceOS === 'ios' ? [theme.primary, theme.secondary] : [theme.tertiary, theme.primary];
  return (
    <LinearGradient testID="profile-header" colors={colors} style={styles.block}>
      <ProfileUserCard />
      {showsAccountCard(userInfo) ? <VelmoraAccountCard /> : null}
      {showsLevelCard(userInfo) ? <AccountLevelCard /> : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 20, borderBottomLeftRadius: 24, borderBottomRightRadius: 24, marginBottom: 12 },
});
