/*
 * Checks that the organisation list belongs to the category opened last, whatever order the
 * answers arrive in. The stubbed list request hands out one held promise per category code, the
 * test opens two categories in turn, and then it settles the promises in either order. In both
 * orders only the second category's organisation may be on screen at the end, with no loading mark
 * left.
 */
import { act, screen } from '@testing-library/react-native';

import { deferred } from '../../../../../test/deferred';
import { fakeScreen } from '../../../../../test/fakeScreen';
import { press } from '../../../../../test/press';
import { renderWithProviders, translatorReady } from '../../../../../test/renderWithProviders';
import { type Biller, getBillingOrganizationList } from '../../../../api/biller';
import { billingDatas } from '../../../../constants/billingDatas';
import { BillingOrg } from '../BillingOrg';

jest.mock('../../../../api/biller', () => ({ ...jest.requireActual('../../../../api/biller'), getBillingOrganizationList: jest.fn() }));

const [first, second] = billingDatas.map((category) => category.code);
const billerOf = (code: string): Biller => ({ id: `ORG-${code}`, title: `Org ${code}`, categoryCode: code, type: 'online' });

beforeAll(() => translatorReady());

describe('the billing organisations', () => {
  it.each(['after', 'before'])('keep the open category when the answer for the one closed before lands %s the open one\'s', async (order) => {
    const answers = new Map([first, second].map((code) => [code, deferred<Biller[]>()]));
    // Looks the promise up by the code asked for, so settling one answers that category alone; a
    // code outside the first two would find no entry.
    jest.mocked(getBillingOrganizationList).mockImplementation((code) => answers.get(String(code))!.promise);
    renderWithProviders(<BillingOrg />, { navigation: fakeScreen().navigation });

    await press(`billing-category-${first}`);
    await press(`billing-category-${second}`);
    const late = answers.get(first)!;
    const open = answers.get(second)!;
    if (order === 'after') {
      await act(async () => open.resolve([billerOf(second)]));
      await act(async () => late.resolve([billerOf(first)]));
    } else {
      // The closed category's answer comes first here, and it must neither show its row nor end
      // the loading of the open one.
      await act(async () => late.resolve([billerOf(first)]));
      // The open category is still on its way.
      expect(screen.getByTestId('billing-category-loading')).toBeTruthy();
      await act(async () => open.resolve([billerOf(second)]));
    }

    expect(screen.getByTestId(`billing-org-ORG-${second}`)).toBeTruthy();
    expect(screen.queryByTestId(`billing-org-ORG-${first}`)).toBeNull();
    expect(screen.queryByTestId('billing-category-loading')).toBeNull();
  });
});
