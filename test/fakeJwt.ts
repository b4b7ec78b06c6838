/** An unsigned token of the JWT form with these claims: the app only decodes the payload. */
export function fakeJwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

/** The claims the app needs to decide on a refresh, expiring at `expSeconds`. */
export const sessionClaims = (expSeconds: number): Record<string, unknown> => ({
  exp: expSeconds,
  tokenUse: 'access',
  jti: 'test-jti',
});
