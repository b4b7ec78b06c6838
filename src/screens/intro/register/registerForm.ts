import type { RegisterRequest } from '../../../api/register';
import type { RegisterFormValue } from '../../../constants/registerDatas';

/** The registration form's values; the register number is `id1` + `id2` + `id`. */
export interface RegisterForm {
  lName: string;
  fName: string;
  id: string;
  id1: string;
  id2: string;
  phone: string;
  email: string;
}

export const emptyRegisterForm: RegisterForm = { lName: '', fName: '', id: '', id1: '', id2: '', phone: '', email: '' };

/** The form value of a row id; any other number stands for the surname. */
export function ii(rowId: number): RegisterFormValue {
  switch (rowId) {
    case 2:
      return 'fName';
    case 3:
      return 'id';
    case 4:
      return 'phone';
    case 5:
      return 'email';
    default:
      return 'lName';
  }
}

export const registerNumberOf = (form: RegisterForm): string => `${form.id1}${form.id2}${form.id}`;

/** What the state registry is asked about: a change of any of these voids the earlier checks. */
export const isIdentityValue = (value: keyof RegisterForm): boolean =>
  value === 'lName' || value === 'fName' || value === 'id' || value === 'id1' || value === 'id2';

/** Everything the registry check needs: names, number and phone. */
export const readyForRegistry = (form: RegisterForm): boolean =>
  Boolean(form.fName && form.lName && form.id && form.id1 && form.id2 && form.phone);

export const complete = (form: RegisterForm): boolean => readyForRegistry(form) && Boolean(form.email);

export const registerRequestOf = (form: RegisterForm): RegisterRequest => ({
  firstName: form.fName,
  lastName: form.lName,
  email: form.email,
  phone: form.phone,
  registerNumber: registerNumberOf(form),
  authCode: '',
});
