import { BNPL_URL } from '../../constants/settings';

export interface BnplValues {
  accessToken: string;
  deviceId: string;
  language: string;
  theme: string;
}

/** The page's address; every value is percent-encoded so that none can change the address. */
export const buildBnplUrl = ({ accessToken, deviceId, language, theme }: BnplValues, base: string = BNPL_URL): string =>
  `${base}//?accessToken=${encodeURIComponent(accessToken)}&deviceId=${encodeURIComponent(deviceId)}` +
  `&language=${encodeURIComponent(language)}&theme=${encodeURIComponent(theme)}&channel=velmora`;

/** The view stays on the service's own host: the token in its address never goes to another site. */
export function onBnplHost(url: string, base: string = BNPL_URL): boolean {
  try {
    return new URL(url).origin === new URL(base).origin;
  } catch {
    return false;
  }
}
