/*
 * Drives the questionnaire from its intro page to the photo screen through the mounted navigator,
 * against a scripted server. The helpers type into a field or pick the first row of a sheet, and
 * the requests the server received are the evidence for what was asked and sent. The single test
 * depends on its order: each page must be on screen before its fields are touched, and the state
 * must be chosen before the city.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../../test/scriptedServer';
import { mountOnboarding, press } from '../../views/__tests__/onboardingHarness';

const api = scriptedApi();
beforeAll(() => translatorReady());

const user = { individualId: 1001, cif: 'CIF1001', registerNumber: 'УБ90010112', firstname: 'Болд', lastname: 'Бат', email: 'bold@example.mn', phone: '88110001' };
const SAVE = 'POST /api/information/user/register/save';
/**
 * The query is cut off before comparing, so a city request ending in "?stateCode=11" still counts
 * under its plain route.
 */
const sent = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`personal-info-${field}`), text);
/**
 * Answers one list field from request to closed sheet. The reply is scripted before the press,
 * since the press sends the request. The category fields share one route, so the count is compared
 * with the one taken before, not with 1. Waiting for the row to vanish keeps the next call from
 * pressing a row left from this sheet.
 */
async function choose(field: string, route: string, rows: object[]) {
  api.server.reply(route, { body: rows });
  const before = sent(route).length;
  await act(async () => press(`personal-info-${field}`));
  await waitFor(() => expect(sent(route)).toHaveLength(before + 1));
  const row = await screen.findByTestId('personal-info-sheet-row-0');
  await act(async () => fireEvent.press(row));
  await waitFor(() => expect(screen.queryByTestId('personal-info-sheet-row-0')).toBeNull());
}
/**
 * The type matters as much as the code: the form finds the field to fill from the row's type, not
 * from the field that was pressed.
 */
const category = (type: string, code: string) => [{ type, code, description: `${type} ${code}` }];

describe('RegisterPersonalInfo', () => {
  it('moves through the pages, fills list answers from the sheet and sends codes, then opens the photos', async () => {
    const app = await mountOnboarding({ navigator: 'IntroNav', screen: 'RegisterPersonalInfoIntro' }, { user });
    press('personal-info-intro-continue');
    await screen.findByTestId('personal-info-screen');
    type('familyName', 'Боржигон');
    type('familyMemberWithIncome', '2');
    type('familyMemberCount', '4');
    press('personal-info-continue');
    type('workplace', 'Орвэйн');
    const cat = 'GET /api/utility/reference/category';
    await choose('monthlyIncome', cat, category('MONTHLY_INCOME', 'MI01'));
    await choose('incomeStatus', cat, category('INCOME_NATURE', 'IN01'));
    await choose('incomeFrequency', cat, category('FREQ_TYPE', 'FR01'));
    await choose('incomeType', cat, category('INCOME_TYPE', 'IT01'));
    await choose('incomeSource', cat, category('INCOME_SOURCE', 'IS01'));
    press('personal-info-continue');
    await choose('occupation', cat, category('OCCUPATION', 'OC01'));
    await choose('industryType', cat, category('INDUSTRY_TYPE', 'ID01'));
    await choose('employmentStatus', cat, category('EMPLOYMENT_STATUS', 'ES01'));
    type('startDate', '2019-09-01');
    await choose('maritalStatus', cat, category('MARITAL_STATUS', 'MS01'));
    await choose('degree', cat, category('QUALIFICATION', 'QU01'));
    press('personal-info-continue');

    // The city list follows a chosen state; before it the field asks for nothing.
    await act(async () => press('personal-info-city'));
    // The press on the city field was handled inside act, so a request caused by it would already
    // be in the list.
    expect(sent('GET /api/utility/reference/address/city/inq')).toHaveLength(0);
    await choose('state', 'GET /api/utility/reference/address/state/inq', [{ code: '11', name: 'Улаанбаатар' }]);
    await choose('city', 'GET /api/utility/reference/address/city/inq', [{ code: '1101', name: 'Сүхбаатар' }]);
    // The code goes into the query, not the shown name of the state.
    expect(sent('GET /api/utility/reference/address/city/inq')[0].url).toContain('stateCode=11');
    type('subDistrict', '5');
    type('streetName', 'Энх тайван');
    type('addressLine1', '12');

    // Without the yes-or-no answer nothing is sent.
    press('personal-info-continue');
    // Lets pending work finish first, so that a wrongly sent save would be seen by the check
    // below.
    await act(async () => undefined);
    expect(sent(SAVE)).toHaveLength(0);

    api.server.reply(SAVE, { body: { message: 'success' } });
    // The right side is the No label, stored as NO and expected as 'N' in the saved record.
    press('personal-info-greenCardUSFlg-right');
    press('personal-info-continue');
    await waitFor(() => expect(app.current()?.name).toBe('ICPhoto'));
    // The body holds the codes of the list answers, and the family count stays the text '4', not a
    // number.
    const saved = JSON.parse(sent(SAVE)[0].body);
    expect(saved.customer).toMatchObject({ monthlyIncome: 'MI01', greenCardUSFlg: 'N', numOfFamily: '4' });
    expect(saved.address).toMatchObject({ state: '11', city: '1101' });
  });
});
