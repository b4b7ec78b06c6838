import type { BankLoginBody } from '../../../api/signIn';

// The second factor of an internet-bank sign-in: what is sent again with the code, and the
// code's rules on the code screen.

/** The second-factor request without the password, which never rides in route parameters. */
export interface SecondFactorRequest {
  username: string;
  type: string;
  refNo: string;
}

export type SotpChannel = 'phone' | 'email';

// The enciphered password waits here, in memory only, until the code is sent or the app closes.
const passwords = new Map<string, string>();

export function holdPassword(refNo: string, enciphered: string): void {
  passwords.clear();
  passwords.set(refNo, enciphered);
}

/** The full request with the code, or nothing once the password is gone (the app was reloaded). */
export function withCode(request: SecondFactorRequest, token: string, trusted: boolean): BankLoginBody | undefined {
  const password = passwords.get(request.refNo);
  if (password === undefined) return undefined;
  return { ...request, password, token, trustedFlg: trusted ? 'Y' : 'N' };
}

/** Forgets the password once the sign-in is done. */
export const dropPassword = (): void => passwords.clear();

/** A code sent by the internet bank has 4 digits; every other kind (the e-token) 6. */
export const codeLength = (type: string): number => (type === 'SOTP' ? 4 : 6);

/** The pasted text as a code: its first blank removed, then digits only and exactly the length. */
export function pastedCode(text: string, length: number): string | undefined {
  const code = text.replace(' ', '');
  return code.length === length && /^\d+$/.test(code) ? code : undefined;
}

/** The description's key: "tfa" + kind + channel + "DescriptionText". */
export const descriptionKey = (type: string, channel?: SotpChannel, part2 = false): string =>
  `general:tfa${type}${channel ?? ''}${part2 ? 'DescriptionTextPart2' : 'DescriptionText'}`;
