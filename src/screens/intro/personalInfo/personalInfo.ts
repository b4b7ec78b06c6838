import type { PersonalInfo } from '../../../api/register';
import { registerPersonalDatas } from '../../../constants/registerPersonalDatas';
import type { UserInfo } from '../../../store/reducers/types';

/** The answers: one text per field, and the code of each list answer under field + "Code". */
export type PersonalValues = Record<string, string>;

/** The yes-or-no answer's two values. */
export const YES = 'Y';
export const NO = 'N';

const DATE = /^(\d{4})[-./ ](\d{1,2})[-./ ](\d{1,2})$/;

/** A typed start date as "YYYY-MM-DD", or nothing when the text is no calendar date. */
export function startDateOf(text: string): string | undefined {
  const match = DATE.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return `${match[1]}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The value that answers a field: the code of a list answer, the text or choice of the others. */
const answerOf = (values: PersonalValues, id: string, type: number): string => (type === 2 ? values[`${id}Code`] : values[id]) ?? '';

export type PersonalOutcome = { record: PersonalInfo } | { missing: true } | { badDate: true };

/** The questionnaire record, once every answer and the user's identity are there. */
export function personalRecordOf(values: PersonalValues, user: UserInfo | undefined): PersonalOutcome {
  const answered = registerPersonalDatas.every((section) => section.data.every((field) => answerOf(values, field.id, field.type) !== ''));
  const { registerNumber, firstname, lastname, email, phone } = user ?? {};
  if (!answered || !registerNumber || !firstname || !lastname || !email || !phone) return { missing: true };
  const startDate = startDateOf(values.startDate);
  if (!startDate) return { badDate: true };
  const v = (key: string) => values[key] ?? '';
  return {
    record: {
      customer: {
        registerNo: registerNumber,
        firstName: firstname,
        lastName: lastname,
        familyName: v('familyName'),
        email,
        phone,
        familyMembersWithIncome: v('familyMemberWithIncome'),
        numOfFamily: v('familyMemberCount'),
        employerName: v('workplace'),
        monthlyIncome: v('monthlyIncomeCode'),
        incomeStatus: v('incomeStatusCode'),
        incomeFrequency: v('incomeFrequencyCode'),
        incomeType: v('incomeTypeCode'),
        incomeSource: v('incomeSourceCode'),
        greenCardUSFlg: values.greenCardUSFlg === YES ? 'Y' : 'N',
      },
      demographic: {
        appointment: '',
        occupation: v('occupationCode'),
        industryType: v('industryTypeCode'),
        employmentStatus: v('employmentStatusCode'),
        startDate,
        maritalStatus: v('maritalStatusCode'),
        degree: v('degreeCode'),
      },
      address: {
        country: 'MN',
        state: v('stateCode'),
        city: v('cityCode'),
        subDistrict: v('subDistrict'),
        streetName: v('streetName'),
        addressLine1: v('addressLine1'),
      },
    },
  };
}
