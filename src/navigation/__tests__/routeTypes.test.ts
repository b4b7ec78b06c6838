import type { HeaderNavigation } from '../../components/views/MainHeader';
import type { useCommerce } from '../../screens/commerce/useCommerce';
import type { AreaNavigation, CommerceParamList, SettingsParamList } from '../routes';
import { assetRoutes, isParamFreeAssetRoute, paramFreeAssetRoutes } from '../routes';

// Checked by the typecheck, never run: a route no navigator has, or parameters a route does not
// take, fail to compile.
export function wrongRoutesFailToCompile(
  commerce: AreaNavigation<CommerceParamList>,
  settings: AreaNavigation<SettingsParamList>,
  reader: NonNullable<Parameters<typeof useCommerce>[1]>,
  header: HeaderNavigation,
) {
  // @ts-expect-error the wallet has no route of this name
  commerce.navigate('WalletNav', { screen: 'AddScreen' });
  commerce.navigate('WalletNav', { screen: 'AddCard' });
  // @ts-expect-error a route of another navigator is not this one's own
  settings.navigate('BillingOrg');
  // @ts-expect-error the bill rename needs the recorded biller
  settings.navigate('AssetNav', { screen: 'BillingEdit' });

  // The code reader opens its screens through the commerce stack's navigation.
  // @ts-expect-error the commerce stack has no route of this name
  reader.navigate('AddScreen');
  reader.navigate('CommerceNav', { screen: 'CommerceWEB', params: { html: '', qr: '' } });
  // @ts-expect-error the pay screen needs its order
  reader.navigate('TransNav', { screen: 'PayUniversal' });

  // The kit's header sits in every navigator: only the root's routes are its own.
  // @ts-expect-error no navigator has a route of this name
  header.navigate('AddScreen');
  // @ts-expect-error a child navigator's route is reached through its navigator
  header.navigate('Commerce');
  header.navigate('WalletNav', { screen: 'AddCard' });
}

describe('the service routes a catalogue entry may open', () => {
  it('are routes of the service stack, and only they pass', () => {
    expect(paramFreeAssetRoutes.every((name) => assetRoutes.includes(name))).toBe(true);
    expect(isParamFreeAssetRoute('BillingOrg')).toBe(true);
    expect(isParamFreeAssetRoute('BillingEdit')).toBe(false);
  });
});
