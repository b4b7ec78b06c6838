import { sessionHeader } from './request';

/**
 * The access token as requests send it, renewed first when it has run out: for what carries it
 * by another way (the chat socket, a partner page's address). A refused renewal rejects with 403.
 */
export async function sessionToken(): Promise<string | undefined> {
  const headers = await sessionHeader();
  const bearer = headers.Authorization;
  return typeof bearer === 'string' && bearer.startsWith('Bearer ') ? bearer.slice('Bearer '.length) : undefined;
}
