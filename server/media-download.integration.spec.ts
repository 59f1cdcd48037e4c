import '@angular/compiler';
import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  createEnvironmentInjector,
  type EnvironmentInjector,
  Injector,
  provideZonelessChangeDetection,
  type ProviderToken,
  ɵINJECTOR_SCOPE as INJECTOR_SCOPE,
} from '@angular/core';
import type { FastifyInstance } from 'fastify';
import { createHash, randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, createServer, request as forward } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Observable, Subscription } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_DOWNLOAD_PREFIX } from '../src/app/core/cloud/local/local-cloud.protocol';
import { readServerConfig } from './config';
import { loadAppModules } from './test-fixtures/app-modules';
import { settings, startTestServer } from './test-fixtures/test-server';

// The app's services, run under Node against the local backend. They are loaded at run time, so
// that their browser typings stay out of this type check; these are the parts that the test uses.
interface Cache {
  download(name: string, basePath: string, folder: string, showProgress?: boolean): Promise<boolean>;
  checkFile(name: string, folder?: string): Promise<boolean>;
  readonly isVideoCompletedEvent: Observable<'false'>;
}
interface Display {
  readonly isLoading: boolean;
  readonly loading$: Observable<number>;
}
interface MemoryFiles {
  readonly files: Map<string, Blob>;
}
interface SignedOut {
  getIdToken(): Promise<string | null>;
}
interface AppModules {
  CacheService: ProviderToken<Cache>;
  DisplayEventsService: ProviderToken<Display>;
  FileStorage: ProviderToken<unknown>;
  LocalFileStorage: new (options: { baseURL: string; auth: SignedOut }) => unknown;
  DeviceFileSystem: ProviderToken<unknown>;
  MemoryFileSystem: new () => MemoryFiles;
  DeviceInformation: ProviderToken<unknown>;
  StoryShare: ProviderToken<unknown>;
  LanguageService: ProviderToken<unknown>;
  DomSanitizer: ProviderToken<unknown>;
  environment: { videoURL: string; localCloudURL: string };
}

let app: AppModules;
beforeAll(async () => {
  const { DomSanitizer } = (await import('@angular/platform-browser')) as Pick<AppModules, 'DomSanitizer'>;
  app = {
    DomSanitizer,
    ...(await loadAppModules<Omit<AppModules, 'DomSanitizer'>>([
      'app/core/data/files/cache.service',
      'app/core/data/display-events/display-events.service',
      'app/core/cloud/file-storage',
      'app/core/cloud/local/local-file-storage',
      'app/core/platform/file-system',
      'app/core/data/files/testing/memory-file-system',
      'app/core/platform/device-information',
      'app/core/platform/story-share',
      'app/core/data/language/language.service',
      'environments/environment',
    ])),
  };
});

const MIB = 1048576;
const VIDEO = 'Big-Wave-Drop.mp4';
const FOLDER = 'videos/SD360p';
/** The start of an MP4 file, so that the backend serves the bytes as a video. */
const MP4_HEAD = Buffer.from('\0\0\0\x18ftypisom\0\0\0\0', 'latin1');

const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/**
 * A proxy in front of the backend that forwards every request, and can cut the connection of the
 * next file download once it has passed a number of the body's bytes.
 */
class CuttingProxy {
  private readonly agent = new Agent({ keepAlive: false });
  private readonly server = createServer((request, response) => {
    const upstream = forward(
      {
        ...this.target,
        method: request.method,
        path: request.url,
        headers: request.headers,
        agent: this.agent,
      },
      (reply) => {
        response.writeHead(reply.statusCode ?? 502, reply.headers);
        const cutAfter = request.url?.includes(STORAGE_DOWNLOAD_PREFIX) ? this.cutAfter : null;
        if (cutAfter === null) {
          reply.pipe(response);
          return;
        }
        this.cutAfter = null;
        let sent = 0;
        reply.on('data', (chunk: Buffer) => {
          if (sent >= cutAfter) return;
          const part = chunk.subarray(0, cutAfter - sent);
          sent += part.length;
          if (sent < cutAfter) {
            if (!response.write(part)) {
              reply.pause();
              response.once('drain', () => reply.resume());
            }
            return;
          }
          reply.destroy();
          // once the last bytes are out, the connection drops as a lost network would drop it
          response.write(part, () => {
            this.cuts += 1;
            response.socket?.destroy();
          });
        });
      },
    );
    upstream.on('error', () => response.destroy());
    request.pipe(upstream);
  });
  private target = { host: '127.0.0.1', port: 0 };
  private cutAfter: number | null = null;
  /** The downloads cut so far. */
  cuts = 0;

  async listen(): Promise<string> {
    await new Promise<void>((listening) => this.server.listen(0, '127.0.0.1', listening));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  forwardTo(address: string): void {
    const { hostname, port } = new URL(address);
    this.target = { host: hostname, port: Number(port) };
  }

  cutNextDownloadAfter(bytes: number): void {
    this.cutAfter = bytes;
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise((closed) => this.server.close(closed));
    this.agent.destroy();
  }
}

let bucketDir: string;
let video: Buffer;
let proxy: CuttingProxy;
let server: FastifyInstance;

beforeEach(async () => {
  // the failed transfers are logged
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  bucketDir = mkdtempSync(join(tmpdir(), 'swellcraft-media-'));
  video = randomBytes(40 * MIB);
  MP4_HEAD.copy(video);
  mkdirSync(join(bucketDir, FOLDER), { recursive: true });
  writeFileSync(join(bucketDir, FOLDER, VIDEO), video);

  // the download URLs that the backend hands out name the proxy, so the app's downloads pass it
  proxy = new CuttingProxy();
  const origin = await proxy.listen();
  const { localCloud } = readServerConfig({ ...settings, TEST_MODE: '1' });
  const baseURL = `${origin}${new URL(localCloud.baseURL).pathname}`;
  server = await startTestServer({ localCloud: { ...localCloud, baseURL, contentBucketDir: bucketDir } });
  proxy.forwardTo(await server.listen({ host: '127.0.0.1', port: 0 }));
  Object.assign(app.environment, { videoURL: settings['VIDEO_URL'], localCloudURL: baseURL });
});

let injector: EnvironmentInjector | undefined;
afterEach(async () => {
  injector?.destroy();
  injector = undefined;
  vi.restoreAllMocks();
  await proxy.close();
  await server.close();
  rmSync(bucketDir, { recursive: true, force: true });
});

/** The media cache over a device store in memory and the local file storage, as a signed-out member. */
function startApp() {
  const fileSystem = new app.MemoryFileSystem();
  const signedOut: SignedOut = { getIdToken: async () => null };
  injector = createEnvironmentInjector(
    [
      { provide: INJECTOR_SCOPE, useValue: 'root' },
      provideZonelessChangeDetection(),
      provideHttpClient(withFetch()),
      {
        provide: app.FileStorage,
        useValue: new app.LocalFileStorage({ baseURL: app.environment.localCloudURL, auth: signedOut }),
      },
      { provide: app.DeviceFileSystem, useValue: fileSystem },
      { provide: app.DeviceInformation, useValue: { platform: 'web', userAgent: () => '' } },
      { provide: app.StoryShare, useValue: {} },
      { provide: app.LanguageService, useValue: { getTranslateKey: (key: string) => key } },
      // downloads hand out no addresses to the page, and under Node there is no document to sanitize for
      { provide: app.DomSanitizer, useValue: {} },
    ],
    Injector.NULL as EnvironmentInjector,
  );
  return {
    cache: injector.get(app.CacheService),
    display: injector.get(app.DisplayEventsService),
    fileSystem,
  };
}

/** What the shared progress publishes while the downloads run, and each announced end. */
function watch({ cache, display }: { cache: Cache; display: Display }) {
  const published: { fraction: number; loading: boolean }[] = [];
  let completed = 0;
  const subscriptions: Subscription[] = [
    display.loading$.subscribe((fraction) => published.push({ fraction, loading: display.isLoading })),
    cache.isVideoCompletedEvent.subscribe(() => (completed += 1)),
  ];
  published.length = 0; // the value held before any download
  return {
    /** The fractions published since the last call. */
    take: () => published.splice(0),
    completed: () => completed,
    stop: () => subscriptions.forEach((subscription) => subscription.unsubscribe()),
  };
}

const download = (cache: Cache) =>
  cache.download(VIDEO, `${app.environment.videoURL}/${FOLDER}/`, 'videos', true);

async function deviceBytes(fileSystem: MemoryFiles): Promise<Buffer> {
  expect([...fileSystem.files.keys()]).toEqual([`videos/Main-${VIDEO}`]);
  return Buffer.from(await fileSystem.files.get(`videos/Main-${VIDEO}`)!.arrayBuffer());
}

/** A whole transfer: the progress rose from 0 to exactly 1 in steps, with the flag up, then fell back to 0. */
function expectWholeProgress(published: { fraction: number; loading: boolean }[]) {
  const fractions = published.map(({ fraction }) => fraction);
  expect(fractions[0]).toBe(0);
  expect(fractions.at(-1)).toBe(0);
  const during = published.slice(1, -1);
  expect(during.length).toBeGreaterThan(10);
  expect(during.at(-1)?.fraction).toBe(1);
  during.forEach(({ fraction, loading }, index) => {
    expect(loading).toBe(true);
    expect(fraction).toBeGreaterThan(index === 0 ? 0 : (during[index - 1]?.fraction ?? 0));
  });
}

/** The device holds the source's bytes, and the shared progress rose to 1 and came down again. */
async function expectWholeDownload(started: ReturnType<typeof startApp>, progress: ReturnType<typeof watch>) {
  const written = await deviceBytes(started.fileSystem);
  expect(written.length).toBe(video.length);
  expect(sha256(written)).toBe(sha256(video));
  expect(await started.cache.checkFile(VIDEO, 'videos')).toBe(true);
  expectWholeProgress(progress.take());
  expect(started.display.isLoading).toBe(false);
}

// tens of megabytes through the local backend and a proxy: on a busy machine that takes more than the default 5 s
describe('large media download against the local backend', { timeout: 30_000 }, () => {
  it('writes the whole file to the device while the shared progress rises to 1', async () => {
    const started = startApp();
    const progress = watch(started);

    expect(await download(started.cache)).toBe(true);

    await expectWholeDownload(started, progress);
    expect(progress.completed()).toBe(1);
    progress.stop();
  });

  it('keeps nothing of a transfer cut part-way, ends its progress, and a retry then succeeds', async () => {
    const started = startApp();
    const progress = watch(started);
    const cutAfter = 8 * MIB + 12345;
    proxy.cutNextDownloadAfter(cutAfter);

    expect(await download(started.cache)).toBe(false);

    expect(proxy.cuts).toBe(1);
    expect(started.fileSystem.files.size).toBe(0);
    expect(await started.cache.checkFile(VIDEO, 'videos')).toBe(false);
    const cut = progress.take().map(({ fraction }) => fraction);
    // the bar moved with the bytes that came, never past them, and was taken down at the cut
    const highest = Math.max(...cut);
    expect(highest).toBeGreaterThan(0);
    expect(highest).toBeLessThanOrEqual(cutAfter / video.length);
    expect(cut.at(-1)).toBe(0);
    expect(started.display.isLoading).toBe(false);
    expect(progress.completed()).toBe(1);

    expect(await download(started.cache)).toBe(true);

    await expectWholeDownload(started, progress);
    expect(progress.completed()).toBe(2);
    progress.stop();
  });
});
