/*
 * Sends requests through Fastify's inject and checks the HTML and JSON that come back. The first
 * suite follows a sign-in from the chooser through the hand-over page to the backend's token
 * endpoint; the second checks who gets an answer, by remote address and by listening host. Each
 * test has a new server, closed afterwards, and handoverOf does the browser's work of reading the
 * attributes.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { form, settings, startTestServer } from '../test-fixtures/test-server';

let server: FastifyInstance;
beforeEach(async () => (server = await startTestServer()));
afterEach(() => server.close());

const pick = (fields: Record<string, string>) =>
  server.inject({ method: 'POST', url: '/local-social-sign-in', ...form(fields) });

/** The values the hand-over page carries in its body's data attributes, unescaped. */
function handoverOf(html: string): Record<string, string> {
  // The match ends at the first ">", so a value containing that character unescaped would cut the
  // attributes short.
  const body = /<body([^>]*)>/.exec(html)?.[1] ?? '';
  // The ampersand must come last: "&amp;lt;" stands for the text "&lt;", and decoding "&amp;"
  // first would turn it into "<".
  const unescape = (text: string) =>
    text
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&');
  return Object.fromEntries(
    [...body.matchAll(/data-(\w+)="([^"]*)"/g)].map(([, name, value]) => [name!, unescape(value!)]),
  );
}

describe('the local social sign-in', () => {
  it('lists the members to pick and refuses an unknown provider', async () => {
    const chooser = await server.inject({ method: 'GET', url: '/local-social-sign-in?provider=google' });
    expect(chooser.statusCode).toBe(200);
    expect(chooser.headers['content-type']).toContain('text/html');
    expect(chooser.body).toContain('value="tess@swellcraft.test"');

    const refused = await server.inject({ method: 'GET', url: '/local-social-sign-in?provider=<script>' });
    expect(refused.statusCode).toBe(400);
    // This holds only because the error page has no script of its own; the chooser and the
    // hand-over page both contain that tag.
    expect(refused.body).not.toContain('<script>');
  });

  it('hands a provider token to the app origin only, and the backend signs its member in with it', async () => {
    // No name is posted, so the name expected below has to come from the member's record, found by
    // the address.
    const handover = handoverOf((await pick({ provider: 'facebook', email: 'tess@swellcraft.test' })).body);
    expect(handover).toMatchObject({
      provider: 'facebook',
      email: 'tess@swellcraft.test',
      name: 'Tess Tide',
      apporigin: new URL(settings['WEB_APP_URL']!).origin,
    });

    // The token read from the page is posted as the app would do it, which shows that the backend
    // accepts it and maps it to the existing member 201.
    const signIn = await server.inject({
      method: 'POST',
      url: '/wp-json/kelpmc/v1/get_token',
      ...form({ provider_id: 'facebook', provider_token: handover['token']!, platform: 'webapp' }),
    });
    expect(signIn.statusCode).toBe(200);
    expect(signIn.json()).toMatchObject({ user_id: 201, firebase_token: expect.any(String) });
  });

  it('escapes what the tester typed for another account', async () => {
    const page = await pick({
      provider: 'google',
      email: 'new@swellcraft.test',
      name: '"><img src=x onerror=alert(1)>',
    });
    expect(page.statusCode).toBe(200);
    expect(page.body).not.toContain('<img');
    // The typed name must survive the round trip unaltered: it is escaped in the markup, not
    // stripped or shortened.
    expect(handoverOf(page.body)['name']).toBe('"><img src=x onerror=alert(1)>');
  });

  it('refuses a pick without an address', async () => {
    expect((await pick({ provider: 'google', email: 'not an address' })).statusCode).toBe(400);
  });
});

describe('who reaches the local social sign-in', () => {
  const chooser = { method: 'GET', url: '/local-social-sign-in?provider=google' } as const;
  const picked = {
    method: 'POST',
    url: '/local-social-sign-in',
    ...form({ provider: 'google', email: 'tess@swellcraft.test' }),
  } as const;

  it.each([
    ['127.0.0.1', 200],
    ['127.0.0.53', 200],
    ['::1', 200],
    ['::ffff:127.0.0.1', 200],
    ['192.0.2.7', 404],
    ['10.0.0.2', 404],
    ['2001:db8::7', 404],
    ['::ffff:192.0.2.7', 404],
  ])('a request from %s is answered %i', async (remoteAddress, status) => {
    for (const request of [chooser, picked]) {
      const answer = await server.inject({ ...request, remoteAddress });
      expect(answer.statusCode).toBe(status);
      // A refusal must not reveal a member's address either, so the body is checked along with the
      // status.
      if (status === 404) expect(answer.body).not.toContain('tess@swellcraft.test');
    }
  });

  it('refuses every request when the server listens on a public host', async () => {
    const onPublicHost = await startTestServer({ settings: { ...settings, HOST: '0.0.0.0' } });
    try {
      for (const request of [chooser, picked]) {
        expect((await onPublicHost.inject({ ...request, remoteAddress: '127.0.0.1' })).statusCode).toBe(404);
      }
    } finally {
      // The afterEach hook closes only the shared server, so this one is closed here, even when an
      // expectation fails.
      await onPublicHost.close();
    }
  });
});
