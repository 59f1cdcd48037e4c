import type { FastifyInstance } from 'fastify';
import type { SettingsSource } from '../../src/environments/read-environment';

/** `DEBOUNCE_URL`, at whose path the stand-in answers (none without it), and the key `DEBOUNCE_KEY`. */
export interface EmailValidationOptions {
  readonly settings: SettingsSource;
}

/**
 * The validation service's verdicts that the stand-in gives: "1" a malformed address, "6" one at
 * the reserved `.invalid` domain, "5" (may be used) every other address.
 */
const VERDICTS = {
  '1': { result: 'Invalid', reason: 'Syntax' },
  '5': { result: 'Safe to Send', reason: 'Deliverable' },
  '6': { result: 'Invalid', reason: 'Bounce' },
} as const;

function verdictOf(email: string): keyof typeof VERDICTS {
  if (!/^[^@\s]+@[^@\s]+\.[^@\s.]+$/.test(email)) return '1';
  return /\.invalid$/i.test(email) ? '6' : '5';
}

/** The stand-in of the e-mail validation service, in its reply form; every check answers HTTP 200. */
export async function emailValidationPlugin(
  server: FastifyInstance,
  { settings }: EmailValidationOptions,
): Promise<void> {
  const address = settings['DEBOUNCE_URL'];
  if (!address) return;
  const key = settings['DEBOUNCE_KEY'] ?? '';
  server.get<{ Querystring: { api?: string; email?: string } }>(
    new URL(address).pathname,
    async (request) => {
      const { api, email } = request.query;
      if (api !== key) return { debounce: { error: 'Wrong API key', code: '0' }, success: '0' };
      if (!email) return { debounce: { error: 'The email parameter is missing', code: '0' }, success: '0' };
      const code = verdictOf(email);
      return {
        debounce: {
          email,
          code,
          role: 'false',
          free_email: 'false',
          ...VERDICTS[code],
          send_transactional: code === '5' ? '1' : '0',
          did_you_mean: '',
        },
        success: '1',
        balance: '10000',
      };
    },
  );
}
