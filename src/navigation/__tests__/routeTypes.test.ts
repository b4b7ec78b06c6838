import type { AreaNavigation, CommerceParamList, SettingsParamList } from '../routes';
import { assetRoutes, isParamFreeAssetRoute, paramFreeAssetRoutes } from '../routes';

// Checked by the typecheck, never run: a route no navigator has, or parameters a route does not
// take, fail to compile.
export function wrongRoutesFailToCompile(commerce: AreaNavigation<CommerceParamList>, settings: AreaNavigation<SettingsParamList>) {
  // @ts-expect-error the wallet has no route of this name
  commerce.navigate('WalletNav', { screen: 'AddScreen' });
  commerce.navigate('WalletNav', { screen: 'AddCard' });
  // @ts-expect-error a route of another navigator is not this one's own
  settings.navigate('BillingOrg');
  // @ts-expect-error the bill rename needs the recorded biller
  settings.navigate('AssetNav', { screen: 'BillingEdit' });
}

describe('the service routes a catalogue entry may open', () => {
  it('are routes of the service stack, and only they pass', () => {
    expect(paramFreeAssetRoutes.every((name) => assetRoutes.includes(name))).toBe(true);
    expect(isParamFreeAssetRoute('BillingOrg')).toBe(true);
    expect(isParamFreeAssetRoute('BillingEdit')).toBe(false);
  });
});
