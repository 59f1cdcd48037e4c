/*
 * Checks which settings and arguments `readServerConfig` turns into a config and which it refuses
 * with an error. Each case spreads its change over the same shared `settings`, so a result can be
 * traced to the few values the case names.
 */
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { describe, expect, it } from 'vitest';
import { readServerConfig } from './config';
import { settings } from './test-fixtures/test-server';

/**
 * Read from `.env.example` itself, so the cases keep following that file when its value changes.
 */
const exampleSecret = parseEnv(readFileSync(new URL('../.env.example', import.meta.url), 'utf8'))[
  'LOCAL_SIGNING_SECRET'
]!;
/**
 * 43 characters, so it passes the minimum of 32 and differs from the example.
 */
const ownSecret = 'a-secret-of-this-deployment-only-0123456789';

describe('readServerConfig', () => {
  it.each([
    ['the flag', {}, ['--test-mode']],
    ['TEST_MODE=1', { TEST_MODE: '1' }, []],
  ])('starts the test mode from %s, on fresh data and loopback only', (_case, extra, args) => {
    // `DATA_DIR` is set on purpose: test mode must still answer `dataDir: null`.
    const config = readServerConfig({ ...settings, DATA_DIR: '/var/data', ...extra }, args);

    expect(config).toMatchObject({ testMode: true, dataDir: null, host: 'localhost' });
  });

  it.each([
    [{ TEST_MODE: '1', HOST: '0.0.0.0' }, /loopback only/],
    [{ LOCAL_SIGNING_SECRET: '' }, /LOCAL_SIGNING_SECRET is missing/],
    [{ LOCAL_SIGNING_SECRET: 'short' }, /at least 32 characters/],
    [{ DEMO_MEMBER_PASSWORD: '' }, /DEMO_MEMBER_PASSWORD is missing/],
    [{ HOST: '0.0.0.0', LOCAL_SIGNING_SECRET: exampleSecret }, /LOCAL_SIGNING_SECRET is the example one/],
    [{ HOST: '192.0.2.7', LOCAL_SIGNING_SECRET: exampleSecret }, /LOCAL_SIGNING_SECRET is the example one/],
  ])('refuses %j', (change, problem) => {
    // An empty secret counts as missing before its length is looked at.
    expect(() => readServerConfig({ ...settings, ...change })).toThrow(problem);
  });

  it.each([
    ['the example secret on loopback', 'localhost', exampleSecret],
    ['the example secret on loopback', '127.0.0.1', exampleSecret],
    ['its own secret on a public host', '0.0.0.0', ownSecret],
  ])('starts with %s (%s)', (_case, host, secret) => {
    const config = readServerConfig({ ...settings, HOST: host, LOCAL_SIGNING_SECRET: secret });

    expect(config).toMatchObject({ host, signingSecret: secret });
  });
});
