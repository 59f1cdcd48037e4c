import { describe, expect, it } from 'vitest';
import { readServerConfig } from './config';
import { settings } from './test-fixtures/test-server';

describe('readServerConfig', () => {
  it.each([
    ['the flag', {}, ['--test-mode']],
    ['TEST_MODE=1', { TEST_MODE: '1' }, []],
  ])('starts the test mode from %s, on fresh data and loopback only', (_case, extra, args) => {
    const config = readServerConfig({ ...settings, DATA_DIR: '/var/data', ...extra }, args);

    expect(config).toMatchObject({ testMode: true, dataDir: null, host: 'localhost' });
  });

  it.each([
    [{ TEST_MODE: '1', HOST: '0.0.0.0' }, /loopback only/],
    [{ LOCAL_SIGNING_SECRET: '' }, /LOCAL_SIGNING_SECRET is missing/],
    [{ LOCAL_SIGNING_SECRET: 'short' }, /at least 32 characters/],
    [{ DEMO_MEMBER_PASSWORD: '' }, /DEMO_MEMBER_PASSWORD is missing/],
  ])('refuses %j', (change, problem) => {
    expect(() => readServerConfig({ ...settings, ...change })).toThrow(problem);
  });
});
