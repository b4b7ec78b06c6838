import { CHIMEGE_TOKEN, CHIMEGE_URL } from '../constants/settings';
import { ApiError } from './ApiError';
import { request } from './request';

/** The recorded audio: the bytes of the recorder's file, read whole. */
export type VoiceAudio = Uint8Array;

/**
 * A refusal by the speech service. Its code is a text of its own ("speech-403"), never the
 * number 403, so the request hooks do not take it for the end of the bank's sign-in.
 */
export const speechCode = (status: number): string => `speech-${status}`;

/** True for a failure of the speech service (a refused status or an unusable transcript). */
export const isSpeechFailure = (error: unknown): boolean =>
  error instanceof ApiError && typeof error.code === 'string' && error.code.startsWith('speech-');

/**
 * Turns recorded speech into text through the outside speech service. Only the service's own
 * headers go there: none of the bank's, no session, no language. A reply other than 200 fails
 * with its status; an empty transcript or one that reports an error fails too.
 */
export async function chimegeSound(audio: VoiceAudio): Promise<string> {
  // The service's refusals are its own errors: its 403 never ends the bank's sign-in.
  const text = await request<string>({
    method: 'POST',
    path: `${CHIMEGE_URL}/transcribe`,
    outside: { headers: { 'Content-Type': 'application/octet-stream', token: CHIMEGE_TOKEN, Punctuate: 'true' } },
    bytes: audio,
    envelope: { read: 'text', refused: (status) => new ApiError(speechCode(status), 'error') },
  });
  if (text.trim() === '' || text.toLowerCase().includes('error')) throw new ApiError(speechCode(404), 'Error');
  return text;
}
