import { isAbsolute, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SettingsSource } from '../src/environments/read-environment';
import { exampleSigningSecret } from './example-signing-secret';
import { isLoopbackHost } from './loopback';

export interface ServerConfig {
  readonly host: string;
  readonly port: number;
  /** The production build of the app that the server hands out. */
  readonly appDir: string;
  /** The catalogue, members and site files the state is seeded from. */
  readonly fixturesDir: string;
  /** Where members' state is written through; null: a fresh temporary folder, removed on close. */
  readonly dataDir: string | null;
  /** Test mode: loopback only, fresh data, and the /__test__/ routes. */
  readonly testMode: boolean;
  readonly signingSecret: string;
  readonly demoMemberPassword: string;
  /** Every build setting by name: fixtures name them as `${NAME}` placeholders. */
  readonly settings: SettingsSource;
  readonly localCloud: LocalCloudConfig;
}

/** The local stand-ins of the hosted services. */
export interface LocalCloudConfig {
  /** The address the app reaches them at (`LOCAL_CLOUD_URL`); its path is where they are served. */
  readonly baseURL: string;
  /** The project's own bucket, which takes the community's uploads. */
  readonly projectBucket: string;
  /** The content bucket of `VIDEO_URL`, served read-only; null when that is no bucket address. */
  readonly contentBucket: string | null;
  readonly contentBucketDir: string;
}

function required(settings: SettingsSource, name: string): string {
  const value = settings[name]?.trim();
  if (!value) throw new Error(`${name} is missing: set it in .env or the environment (see .env.example)`);
  return value;
}

export function readServerConfig(settings: SettingsSource, args: readonly string[] = []): ServerConfig {
  const port = Number(settings['PORT'] ?? 8100);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${settings['PORT']}"`);
  }
  const testMode = args.includes('--test-mode') || settings['TEST_MODE'] === '1';
  const host = settings['HOST'] || 'localhost';
  if (testMode && !isLoopbackHost(host)) {
    throw new Error(`The test mode listens on loopback only; HOST "${host}" is not a loopback address`);
  }
  const signingSecret = required(settings, 'LOCAL_SIGNING_SECRET');
  if (signingSecret.length < 32) throw new Error('LOCAL_SIGNING_SECRET must have at least 32 characters');
  if (!isLoopbackHost(host) && signingSecret === exampleSigningSecret()) {
    throw new Error(
      `LOCAL_SIGNING_SECRET is the example one of .env.example, which anyone can read: set your own to listen on HOST "${host}"`,
    );
  }
  const fixturesDir = fileURLToPath(new URL('./fixtures/', import.meta.url));

  return {
    host,
    port,
    appDir: settings['APP_DIR'] || fileURLToPath(new URL('../dist/app/', import.meta.url)),
    fixturesDir,
    dataDir: testMode ? null : dataFolder(settings['DATA_DIR']?.trim()),
    testMode,
    signingSecret,
    demoMemberPassword: required(settings, 'DEMO_MEMBER_PASSWORD'),
    settings,
    localCloud: localCloudConfig(settings, `http://${host}:${port}`, fixturesDir),
  };
}

/** `LOCAL_CLOUD_URL` (else below this server's own address) and `LOCAL_STORAGE_BUCKET` (else a default). */
function localCloudConfig(settings: SettingsSource, origin: string, fixturesDir: string): LocalCloudConfig {
  return {
    baseURL: (settings['LOCAL_CLOUD_URL']?.trim() || `${origin}/local-cloud`).replace(/\/$/, ''),
    projectBucket: settings['LOCAL_STORAGE_BUCKET']?.trim() || 'swellcraft-local',
    contentBucket: /^gs:\/\/([^/]+)$/.exec(settings['VIDEO_URL']?.trim() ?? '')?.[1] ?? null,
    contentBucketDir: join(fixturesDir, 'bucket'),
  };
}

/** `DATA_DIR`, relative to the working folder, or `server/data/` when unset. */
function dataFolder(setting: string | undefined): string {
  if (!setting) return fileURLToPath(new URL('./data/', import.meta.url));
  return isAbsolute(setting) ? setting : resolve(setting);
}
