/*
 * Serves a throwaway app folder through the plugin and checks the reply headers: how long each
 * file may be cached, and that pages and scripts alike carry the security headers. One folder and
 * one server do for all cases, since the tests only read from them.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { webAppPlugin } from './web-app.plugin';

/**
 * 31536000 seconds are 365 days.
 */
const YEAR = 'public, max-age=31536000, immutable';

describe('the web app files', () => {
  let appDir: string;
  let server: FastifyInstance;

  beforeAll(async () => {
    appDir = mkdtempSync(join(tmpdir(), 'web-app-'));
    // The names are the test data, the contents do not matter. `chunk-BlC-eWuZ.js` has a dash
    // within its hash, while `push-worker.js` looks similar but has no hash, so a loose name
    // pattern would get one of them wrong.
    const files = [
      'index.html',
      'main-M4XJ5AXW.js',
      'chunk-BlC-eWuZ.js',
      'chunk-z9Mixfsi.js',
      'styles-ZU26XOWM.css',
      'ngsw-worker.js',
      'push-worker.js',
      'manifest.webmanifest',
    ];
    for (const file of files)
      writeFileSync(join(appDir, file), file.endsWith('.html') ? '<html></html>' : '/**/');
    server = Fastify();
    // The address has a path, `/media`, but the policy checked below names its origin alone; the
    // empty setting adds no source.
    await server.register(webAppPlugin, {
      appDir,
      settings: { CONTENT_DELIVERY_ORIGIN: 'https://cdn.example.test/media', INTERCOM_WIDGET_URL: '' },
    });
  });

  afterAll(async () => {
    // The server stops before the folder it serves from is deleted.
    await server.close();
    rmSync(appDir, { recursive: true, force: true });
  });

  // No file stands behind `/app/home`, yet it answers 200 and is cached like the index page.
  it.each([
    ['/main-M4XJ5AXW.js', YEAR],
    ['/chunk-BlC-eWuZ.js', YEAR],
    ['/chunk-z9Mixfsi.js', YEAR],
    ['/styles-ZU26XOWM.css', YEAR],
    // the same address serves each new version of these
    ['/ngsw-worker.js', 'no-cache'],
    ['/push-worker.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/app/home', 'no-cache'],
  ])('%s is cached as "%s"', async (url, cacheControl) => {
    const reply = await server.inject({ url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it.each(['/', '/app/home', '/main-M4XJ5AXW.js'])('%s carries the security headers', async (url) => {
    const { headers } = await server.inject({ url });

    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'strict-origin-when-cross-origin',
      // the sign-in pop-ups stay linked to the app
      'cross-origin-opener-policy': 'same-origin-allow-popups',
    });
    // Parts of the policy are compared, not the whole text, so a source added at the end of a
    // directive does not break the test.
    const policy = String(headers['content-security-policy']);
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("style-src 'self' 'unsafe-inline'");
    expect(policy).toContain("img-src 'self' data: blob: https://cdn.example.test");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("worker-src 'self'");
  });
});
