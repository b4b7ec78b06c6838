/*
 * Checks the customer details at two levels. The first group calls the pure helpers for provinces,
 * districts, the sent record and the occupation search directly on the real tables. The second
 * mounts the screen against a scripted server and follows one user from an empty form to the terms
 * screen, reading the haptics played and the requests received.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../../test/scriptedServer';
import { addressDatas } from '../../../../constants/addressDatas';
import { occupationDatas } from '../../../../constants/occupationDatas';
import type { fakeHaptics as FakeHaptics } from '../../../../platform/haptics/fake';
import { mountOnboarding, press } from '../../views/__tests__/onboardingHarness';
import { fillDetails } from './fillDetails';
import { detailsOf, districtNames, emptyDetails, provinceNames, withProvince } from '../customerDetails';
import { occupationsMatching } from '../OccupationModal';

/**
 * The mocked haptics module is fetched at run time to read what it played; the import above brings
 * in only its type.
 */
const { fakeHaptics } = jest.requireMock<{ fakeHaptics: typeof FakeHaptics }>('../../../../platform/haptics');

const api = scriptedApi();
beforeAll(() => translatorReady());

const ADD_INFO = 'POST /api/information/user/addInfo';
/**
 * Cuts the query string before comparing, so the path counts with or without parameters. It
 * filters anew on each call and so sees requests that came in since the last one.
 */
const sent = () => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === ADD_INFO);

describe('the customer details', () => {
  const capital = provinceNames()[0];
  const other = provinceNames()[1];

  it('lists the capital first with its nine districts, and a province’s own districts only', () => {
    expect(provinceNames()).toHaveLength(22);
    // Provinces and districts share one table and both keep their name in city_id. A province's id
    // is what its district rows carry in district_id, so the name has to be turned into the id
    // first.
    const capitalId = addressDatas.find((row) => row.city_id === capital)?.id ?? '';
    expect(districtNames(capitalId)).toHaveLength(9);
  });

  it('forgets the district of the province before when another is chosen', () => {
    // The inner withProvince call is there for its city_id, which picks a district that really
    // belongs to the capital.
    const chosen = { ...withProvince(emptyDetails, capital), district: districtNames(withProvince(emptyDetails, capital).city_id)[0] };
    // The same province gives the same id, so the district survives; on the next line the id
    // differs and it is emptied.
    expect(withProvince(chosen, capital).district).toBe(chosen.district);
    expect(withProvince(chosen, other)).toMatchObject({ city: other, district: '' });
  });

  it('joins province, district and the free line with single blanks, and sends nothing while a value is missing', () => {
    const form = { ...withProvince(emptyDetails, capital), district: 'Сүхбаатар', address: '5-р хороо', gender: 'female', workplaceName: 'Орвэйн', position: 'ИНЖЕНЕР' };
    expect(detailsOf(form, 'CIF2001')).toEqual({
      gender: 'female',
      workplaceName: 'Орвэйн',
      address: `${capital} Сүхбаатар 5-р хороо`,
      workspace: '',
      position: 'ИНЖЕНЕР',
      cif: 'CIF2001',
    });
    // Each pass empties one field of a full form, which shows that a single missing value is
    // enough to hold the record back.
    for (const missing of ['gender', 'district', 'address', 'position', 'workplaceName'] as const) {
      expect(detailsOf({ ...form, [missing]: '' }, 'CIF2001')).toBeUndefined();
    }
  });

  it('finds occupations whatever the letter case, anywhere in the text', () => {
    const text = occupationDatas[0].occupation;
    // Characters 1 to 3, so the match begins after the first letter, and in lower case. Other
    // occupations may hold the same letters, hence toContain below.
    const part = text.slice(1, 4).toLocaleLowerCase('mn');
    expect(occupationsMatching(part).map((row) => row.occupation)).toContain(text);
    expect(occupationsMatching('')).toHaveLength(occupationDatas.length);
  });
});

describe('RegisterInfo', () => {
  it('only vibrates for the district before a province, and sends the details once all are there', async () => {
    // Scripted before the screen mounts, so the answer is ready whenever the request comes.
    api.server.reply(ADD_INFO, { body: { message: 'success' } });
    const app = await mountOnboarding(
      { navigator: 'IntroNav', screen: 'RegisterInfo' },
      { login: { user: { cif: 'CIF2001' }, accessToken: 'a', refreshToken: 'r' } },
    );
    // The form is still empty, so there is no province id and openPickers refuses.
    press('register-info-district');
    expect(fakeHaptics.played).toEqual(['notificationError']);
    expect(screen.queryByTestId('district-picker-row-0')).toBeNull();

    press('register-info-continue');
    // Lets pending promises and state updates finish, so a request wrongly sent would be counted
    // on the next line.
    await act(async () => undefined);
    expect(sent()).toHaveLength(0);

    // Picks the province before the district; in the other order the district press would be
    // refused again.
    fillDetails();
    press('register-info-continue');
    // The screen navigates only after a successful reply, so once this passes the request has been
    // received and sent()[0] exists.
    await waitFor(() => expect(app.current()?.name).toBe('TermsAndConditions'));
    expect(JSON.parse(sent()[0].body)).toMatchObject({ gender: 'male', cif: 'CIF2001', position: occupationDatas[0].occupation });
    expect(app.current()?.params).toEqual({ html: '801' });
  });
});
