/*
 * Mounts the asset screens directly on the payment route, once with tax invoice params and once
 * with penalty params. Both runs expect the payment screen, the car picture and a receiver line to
 * appear.
 */
import { screen } from '@testing-library/react-native';

import { expectDrawn } from '../../../../../test/drawnPicture';
import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../../test/scriptedServer';
import { translate } from '../../../../i18n/i18nSetup';
import { type AssetRoute, mountAssets } from '../../../__tests__/assetHarness';

// The stack's transit-card screens load with it.
jest.mock('../../../../platform/nfc', () => jest.requireActual('../../../../platform/nfc/fake'));

scriptedApi();
beforeAll(() => translatorReady());

describe('the direct vehicle payment', () => {
  it.each<[string, AssetRoute, string]>([
    ['a tax invoice', { name: 'CarPayment', params: { which: 'TAX', plateNo: '1234УБА', invoiceNo: 'TX-1', amount: 36_000, type: 'Татвар' } }, 'general:tax'],
    ['a penalty', { name: 'CarPayment', params: { which: 'PENALTY', plateNo: '1234УБА', barCode: 'B-1', reasonTypeCode: '12', passDate: '2026-12-20', amount: 50_000, reasonType: 'Хурд' } }, 'general:penalty'],
  ])('pays %s to a receiver drawn as the car and named by the kind and the plate', async (_, route, kind) => {
    // Each table row supplies a label for the test name, the route to open and the translation key
    // of the payment kind.
    await mountAssets([route]);
    expect(await screen.findByTestId('car-payment-screen')).toBeTruthy();
    expectDrawn('car-pay-picture');
    // The receiver is the translated kind, a space and the plate unsplit: the tax row expects the
    // text of general:tax followed by 1234УБА.
    expect(screen.getByText(`${translate(kind)} 1234УБА`)).toBeTruthy();
  });
});
