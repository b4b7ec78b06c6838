import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { readSettings } from '../../src/constants/settingsRules';
import type { Bank } from '../bank/bank';
import { answerInjectedFailure } from '../bank/faults';
import type { SandboxContext } from '../context';

// A stand-in for the outside speech service: it hears nothing and answers the transcript the
// test control last set, or a sample command. It checks what the service checks: its own
// token and an audio body.

const { settings } = readSettings(process.env);

export const TRANSCRIBE_PATH = '/chimege/v1.2/transcribe';

/** What the stand-in answers until a test sets another transcript: a transfer to Сараа. */
export const DEFAULT_TRANSCRIPT = '99220002 дугаарт 5,000 төгрөг шилжүүл.';

const MAX_AUDIO_BYTES = 10 * 1024 * 1024;

const transcripts = new WeakMap<Bank, string>();

/** Sets what the stand-in answers for every recording until the next reset. */
export function setTranscript(bank: Bank, text: string): void {
  transcripts.set(bank, text);
}

const tokenHolds = (given: unknown): boolean => {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(settings.CHIMEGE_TOKEN, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
};

/** POST /chimege/v1.2/transcribe: audio bytes in, the transcript out as plain text. */
export function speechRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.register(async (speech) => {
    speech.addContentTypeParser('application/octet-stream', { parseAs: 'buffer', bodyLimit: MAX_AUDIO_BYTES }, (_request, body, done) =>
      done(null, body),
    );
    speech.addHook('onRequest', async (request, reply) => {
      if (await answerInjectedFailure(context.bank, request.url, reply)) return reply;
    });
    speech.post(TRANSCRIBE_PATH, async (request, reply) => {
      // The service refuses a request without its token with 403, as the app must tell apart
      // from the bank's own refusal.
      if (!tokenHolds(request.headers.token)) return reply.code(403).type('text/plain; charset=utf-8').send('Forbidden');
      if (!Buffer.isBuffer(request.body) || request.body.length === 0) {
        return reply.code(400).type('text/plain; charset=utf-8').send('error: no audio');
      }
      return reply.type('text/plain; charset=utf-8').send(transcripts.get(context.bank) ?? DEFAULT_TRANSCRIPT);
    });
  });
}
