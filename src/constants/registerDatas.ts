import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

/** The form value a registration row edits. */
export type RegisterFormValue = 'lName' | 'fName' | 'id' | 'phone' | 'email';

export interface RegisterField {
  readonly id: 1 | 2 | 3 | 4 | 5;
  readonly value: RegisterFormValue;
  /** Translation key (namespace "general"), used as label and placeholder. */
  readonly label: string;
  /** The platform's autofill hint. */
  readonly textContentType: NonNullable<TextInputProps['textContentType']>;
  readonly keyboardType: KeyboardTypeOptions;
  readonly maxLength?: number;
  readonly autoFocus?: boolean;
}

/** The registration form's rows, in screen order. */
export const registerDatas: readonly RegisterField[] = [
  { id: 1, value: 'lName', label: 'lName', textContentType: 'familyName', keyboardType: 'default', autoFocus: true },
  { id: 2, value: 'fName', label: 'fName', textContentType: 'givenName', keyboardType: 'default' },
  // Only the eight digits are typed; the two letters come from the letter picker.
  { id: 3, value: 'id', label: 'id', textContentType: 'none', keyboardType: 'number-pad', maxLength: 8 },
  { id: 4, value: 'phone', label: 'phoneNumber', textContentType: 'telephoneNumber', keyboardType: 'phone-pad', maxLength: 8 },
  { id: 5, value: 'email', label: 'email', textContentType: 'emailAddress', keyboardType: 'email-address' },
];
