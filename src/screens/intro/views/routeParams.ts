import type { VelmoPinParams } from '../../../navigation/routes';

// Parameters of the onboarding screens that other areas open; callbacks carry the caller's next step.
export type { MainAccountParams, VelmoPinParams } from '../../../navigation/routes';
export type { PhoneInputParams, VerifyParams } from '../../../navigation/codeCheckParams';

/** "set" the first PIN, "reset" at the end of PIN recovery, "change" from the settings. */
export type VelmoPinType = VelmoPinParams['type'];

export interface TermsAndConditionsParams {
  /** The contract number; absent: no page is fetched. */
  html?: string;
  /** The continue action; absent: the signature pad. Work it returns keeps the button busy until it ends. */
  onPress?: () => unknown;
}
