/*
 * Checks how typed dates are read and how the answers and the user become one record or a reason
 * for having none. A complete set of answers is built once at the top; the failing cases copy it
 * and change a single value, so the outcome can come from that change alone.
 */
import { personalRecordOf, startDateOf, YES } from '../personalInfo';

const user = { registerNumber: 'УБ90010112', firstname: 'Болд', lastname: 'Бат', email: 'bold@example.mn', phone: '88110001' };

const answers: Record<string, string> = {
  familyName: 'Боржигон',
  familyMemberWithIncome: '02',
  familyMemberCount: '4',
  workplace: 'Орвэйн',
  startDate: '2019.9.1',
  subDistrict: '5',
  streetName: 'Энх тайван',
  addressLine1: '12',
  greenCardUSFlg: YES,
  state: 'Улаанбаатар',
  stateCode: '11',
  city: 'Сүхбаатар',
  cityCode: '1101',
};
// Each list answer gets a shown text and a code that differ, such as "shown MI01" and "MI01". A
// record that took the text instead of the code would then fail the comparison.
for (const [field, code] of [
  ['monthlyIncome', 'MI01'],
  ['incomeStatus', 'IN01'],
  ['incomeFrequency', 'FR01'],
  ['incomeType', 'IT01'],
  ['incomeSource', 'IS01'],
  ['occupation', 'OC01'],
  ['industryType', 'ID01'],
  ['employmentStatus', 'ES01'],
  ['maritalStatus', 'MS01'],
  ['degree', 'QU01'],
]) {
  answers[field] = `shown ${code}`;
  answers[`${field}Code`] = code;
}

describe('the questionnaire record', () => {
  // Separators may be a dash, dot or slash, and single digits are padded. 2019-02-30 fits the
  // pattern, but Date rolls it over to 2 March, so the parts no longer match and it is refused.
  it.each([
    ['2019-09-01', '2019-09-01'],
    ['2019.9.1', '2019-09-01'],
    ['2019/12/31', '2019-12-31'],
    ['2019-02-30', undefined],
    ['1 September 2019', undefined],
    ['', undefined],
  ])('reads the start date %j as %j', (text, date) => {
    expect(startDateOf(text)).toBe(date);
  });

  it('sends codes for every list answer, the typed counts as typed, and the identity from the user record', () => {
    const outcome = personalRecordOf(answers, user);
    // Narrows the union for the lines below, and stops with a clear message if no record was made.
    if (!('record' in outcome)) throw new Error('no record');
    // The count '02' keeps its leading zero, because the record passes typed counts on as text.
    expect(outcome.record.customer).toMatchObject({ registerNo: 'УБ90010112', familyMembersWithIncome: '02', monthlyIncome: 'MI01', greenCardUSFlg: 'Y' });
    expect(outcome.record.demographic).toEqual({
      appointment: '',
      occupation: 'OC01',
      industryType: 'ID01',
      employmentStatus: 'ES01',
      startDate: '2019-09-01',
      maritalStatus: 'MS01',
      degree: 'QU01',
    });
    expect(outcome.record.address).toEqual({ country: 'MN', state: '11', city: '1101', subDistrict: '5', streetName: 'Энх тайван', addressLine1: '12' });
  });

  // The degree text is still there in the first case, yet the answer counts as missing because
  // list fields are judged by code. Month 13 rolls into January 2020 and so is no date.
  it.each<[string, Record<string, string>, object]>([
    ['a list answer shown but without its code', { ...answers, degreeCode: '' }, { missing: true }],
    ['no yes-or-no choice', { ...answers, greenCardUSFlg: '' }, { missing: true }],
    ['a start date that is no date', { ...answers, startDate: '2019-13-01' }, { badDate: true }],
  ])('sends nothing with %s', (_, values, outcome) => {
    expect(personalRecordOf(values, user)).toEqual(outcome);
  });

  it('sends nothing without the user’s e-mail', () => {
    expect(personalRecordOf(answers, { ...user, email: '' })).toEqual({ missing: true });
  });
});
