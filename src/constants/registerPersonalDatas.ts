import type { KeyboardTypeOptions } from 'react-native';

/** 1 typed text, 2 choice from a reference list, 3 yes or no. */
export type PersonalFieldType = 1 | 2 | 3;

export interface PersonalField {
  /** The form value it fills; also its label key (namespace "general"). */
  readonly id: string;
  readonly type: PersonalFieldType;
  /** The reference list a choice field asks for. */
  readonly category?: string;
  /** Translation key of the placeholder. */
  readonly placeholder: string;
  readonly keyboardType?: KeyboardTypeOptions;
}

export interface PersonalSection {
  /** Also the section's title key. */
  readonly id: 'familyInfo' | 'incomeInfo' | 'occupationInfo' | 'addressInfo';
  readonly data: readonly PersonalField[];
}

/** The four pages of the customer questionnaire, fields in page order. */
export const registerPersonalDatas: readonly PersonalSection[] = [
  {
    id: 'familyInfo',
    data: [
      { id: 'familyName', type: 1, placeholder: 'placeholderFamilyName', keyboardType: 'default' },
      { id: 'familyMemberWithIncome', type: 1, placeholder: 'placeholderFamilyMemberWithIncome', keyboardType: 'numeric' },
      { id: 'familyMemberCount', type: 1, placeholder: 'placeholderFamilyMemberCount', keyboardType: 'numeric' },
    ],
  },
  {
    id: 'incomeInfo',
    data: [
      { id: 'workplace', type: 1, placeholder: 'placeholderWorkplace', keyboardType: 'default' },
      { id: 'monthlyIncome', type: 2, category: 'MONTHLY_INCOME', placeholder: 'placeholderIncome' },
      { id: 'incomeStatus', type: 2, category: 'INCOME_NATURE', placeholder: 'placeholderIncomeStatus' },
      { id: 'incomeFrequency', type: 2, category: 'FREQ_TYPE', placeholder: 'placeholderIncomeSchedule' },
      { id: 'incomeType', type: 2, category: 'INCOME_TYPE', placeholder: 'placeholderIncomeType' },
      { id: 'incomeSource', type: 2, category: 'INCOME_SOURCE', placeholder: 'placeholderInvestmentSource' },
    ],
  },
  {
    id: 'occupationInfo',
    data: [
      { id: 'occupation', type: 2, category: 'OCCUPATION', placeholder: 'placeholderOccupation' },
      { id: 'industryType', type: 2, category: 'INDUSTRY_TYPE', placeholder: 'placeholderOccupationSubSectorCode' },
      { id: 'employmentStatus', type: 2, category: 'EMPLOYMENT_STATUS', placeholder: 'placeholderEmploynmentStatus' },
      { id: 'startDate', type: 1, placeholder: 'placeholderEmploynmentStart', keyboardType: 'default' },
      { id: 'maritalStatus', type: 2, category: 'MARITAL_STATUS', placeholder: 'placeholderMaritalStatus' },
      { id: 'degree', type: 2, category: 'QUALIFICATION', placeholder: 'placeholderEducationLevel' },
    ],
  },
  {
    id: 'addressInfo',
    data: [
      { id: 'state', type: 2, category: 'state', placeholder: 'placeholderState' },
      { id: 'city', type: 2, category: 'city', placeholder: 'placeholderCity' },
      { id: 'subDistrict', type: 1, placeholder: 'placeholderSubDistrict', keyboardType: 'default' },
      { id: 'streetName', type: 1, placeholder: 'placeholderStreetName', keyboardType: 'default' },
      { id: 'addressLine1', type: 1, placeholder: 'placeholderAddressLine1', keyboardType: 'default' },
      { id: 'greenCardUSFlg', type: 3, placeholder: 'placeholderGreenCardUSFlg' },
    ],
  },
];

export type PersonalCategory =
  | 'MONTHLY_INCOME'
  | 'INCOME_NATURE'
  | 'FREQ_TYPE'
  | 'INCOME_TYPE'
  | 'INCOME_SOURCE'
  | 'OCCUPATION'
  | 'INDUSTRY_TYPE'
  | 'EMPLOYMENT_STATUS'
  | 'MARITAL_STATUS'
  | 'QUALIFICATION';

/** From the category of a server reference row to the form value it fills. */
export const registerPersonalDataMap: Readonly<Record<PersonalCategory, string>> = {
  MONTHLY_INCOME: 'monthlyIncome',
  INCOME_NATURE: 'incomeStatus',
  FREQ_TYPE: 'incomeFrequency',
  INCOME_TYPE: 'incomeType',
  INCOME_SOURCE: 'incomeSource',
  OCCUPATION: 'occupation',
  INDUSTRY_TYPE: 'industryType',
  EMPLOYMENT_STATUS: 'employmentStatus',
  MARITAL_STATUS: 'maritalStatus',
  QUALIFICATION: 'degree',
};

/**
 * The form value a server category fills. The category comes from a reply, so only the
 * table's own keys count ("constructor" and the like name nothing).
 */
export function personalFieldOf(category: string | null | undefined): string | undefined {
  if (category == null || !Object.prototype.hasOwnProperty.call(registerPersonalDataMap, category)) return undefined;
  return registerPersonalDataMap[category as PersonalCategory];
}

/** A four-row form of a child's details. */
export const registerKidsDatas: readonly PersonalField[] = [
  { id: 'lastName', type: 1, placeholder: 'lName', keyboardType: 'default' },
  { id: 'firstName', type: 1, placeholder: 'fName', keyboardType: 'default' },
  { id: 'registerNo', type: 1, placeholder: 'registerId', keyboardType: 'default' },
  { id: 'phone', type: 1, placeholder: 'phoneNumber', keyboardType: 'phone-pad' },
];
