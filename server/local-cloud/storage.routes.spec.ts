/*
 * Runs the storage routes end to end: real uploads, metadata, downloads and deletions are injected
 * into a test server. Each test gets a fresh server and three signed-in members, while one
 * temporary content folder serves the whole run. The small helpers build the requests, and a
 * download always starts from the URL that an upload or a metadata call answered with. The cases
 * cover who may do what, the size limit, the type a file is served with, and the refusal of bad
 * paths and tokens.
 */
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AuthSession } from '../../src/app/core/cloud/local/local-cloud.protocol';
import { readServerConfig } from '../config';
import { settings, startTestServer } from '../test-fixtures/test-server';
import { CLOUD, cloudSignIn } from './testing/cloud-sign-in';

/** The start of an MP4 file: a box size, then its `ftyp` box. */
const MP4_HEAD = '\0\0\0\x18ftypisom\0\0\0\0';

/**
 * Made once and shared by the tests, which is sound because the routes refuse to write to the
 * content bucket.
 */
let contentDir: string;
beforeAll(() => {
  contentDir = mkdtempSync(join(tmpdir(), 'swellcraft-content-'));
  mkdirSync(join(contentDir, 'videos'));
  writeFileSync(join(contentDir, 'videos', 'Ankle-Rocks.mp4'), 'movie bytes');
  // Has to exist: the tests of ".." and of a foreign token aim at it, so their refusals cannot be
  // mistaken for a missing file.
  writeFileSync(join(contentDir, 'members.json'), 'outside the videos, still inside the bucket');
});
afterAll(() => rmSync(contentDir, { recursive: true, force: true }));

let server: FastifyInstance;
let sessions: Record<'tess' | 'ray' | 'admin', AuthSession>;
// The order matters: the server must run before the seed, and the seed must add the administrator
// before that member signs in, as cloudSignIn throws on a failed sign-in.
beforeEach(async () => {
  const { localCloud } = readServerConfig({ ...settings, TEST_MODE: '1' });
  server = await startTestServer({ localCloud: { ...localCloud, contentBucketDir: contentDir } });
  await server.inject({
    method: 'POST',
    url: '/__test__/seed',
    payload: { members: [{ id: 203, email: 'admin@swellcraft.test', roles: ['administrator'] }] },
  });
  sessions = {
    tess: await cloudSignIn(server, 'tess'),
    ray: await cloudSignIn(server, 'ray@swellcraft.test'),
    admin: await cloudSignIn(server, 'admin@swellcraft.test'),
  };
});
afterEach(() => server.close());

/**
 * Without a bucket the parameter is left out, and the server then takes the project's bucket.
 */
const query = (path: string, bucket?: string) =>
  new URLSearchParams({ ...(bucket !== undefined && { bucket }), path }).toString();
/**
 * Spreading undefined adds no header, so a call without a session goes out unauthenticated.
 */
const bearer = (session: AuthSession | undefined) =>
  session ? { authorization: `Bearer ${session.idToken}` } : undefined;

/**
 * With no content type given, the header is absent, which the metadata later shows as null.
 */
function upload(session: AuthSession | undefined, path: string, body: Buffer, contentType?: string) {
  return server.inject({
    method: 'PUT',
    url: `${CLOUD}/storage/files?${query(path)}`,
    headers: { ...bearer(session), ...(contentType && { 'content-type': contentType }) },
    payload: body,
  });
}
const metadata = (path: string, bucket?: string, session?: AuthSession) =>
  server.inject({ url: `${CLOUD}/storage/metadata?${query(path, bucket)}`, headers: bearer(session) });
const remove = (session: AuthSession, path: string) =>
  server.inject({ method: 'DELETE', url: `${CLOUD}/storage/files?${query(path)}`, headers: bearer(session) });
/** The download URL below this server, as the app would request it. */
const download = (downloadURL: string, headers: Record<string, string> = {}) => {
  // Injected requests need no host, so the path and the query with its token are enough.
  const { pathname, search } = new URL(downloadURL);
  return server.inject({ url: pathname + search, headers });
};

describe('uploads', () => {
  it('stores a photo sent without a content type and serves its bytes by the download URL', async () => {
    const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

    const stored = (await upload(sessions.tess, 'connect/images/Ab12Cd34Ef', photo)).json();

    expect(stored).toEqual({
      bucket: 'swellcraft-local',
      fullPath: 'connect/images/Ab12Cd34Ef',
      name: 'Ab12Cd34Ef',
      size: 7,
      contentType: null,
      downloadURL: expect.stringMatching(
        /\/local-cloud\/storage\/download\/swellcraft-local\/connect\/images\/Ab12Cd34Ef\?token=/,
      ),
    });
    // Another member may read the metadata. The comparison includes the download URL, so its token
    // must come out the same for both calls.
    expect((await metadata('connect/images/Ab12Cd34Ef', undefined, sessions.ray)).json()).toEqual(stored);
    const served = await download(stored.downloadURL);
    expect(served.rawPayload).toEqual(photo);
    // The type was stored as null; image/jpeg comes from the leading bytes ff d8 ff.
    expect(served.headers['content-type']).toBe('image/jpeg');
  });

  it('serves a video with its content type and a part of it on request', async () => {
    const { downloadURL } = (
      await upload(sessions.tess, 'connect/videos/Vid0000001', Buffer.from(MP4_HEAD), 'video/mp4')
    ).json();

    // Both ends of a range count: bytes 0 to 3 hold the box size, and 4 to 7 the four letters
    // "ftyp".
    const part = await download(downloadURL, { range: 'bytes=4-7' });

    expect(part.statusCode).toBe(206);
    expect(part.headers['content-type']).toBe('video/mp4');
    expect(part.body).toBe('ftyp');
  });

  // The sizes sit on either side of the rounding step: 104852357 bytes are 99.99499… MiB and round
  // to 99.99, while one byte more rounds to 100.00 and is refused. Both stay under the body limit
  // of 104857600 bytes, so the 413 comes from the video rule and not from the body parser.
  it.each([
    ['a video of 99.99 MiB', 'connect/videos/Big0000001', 104852357, 200, undefined],
    ['a video of 100.00 MiB', 'connect/videos/Big0000001', 104852358, 413, 'storage/too-large'],
  ])('answers the upload of %s', async (_case, path, size, status, code) => {
    const reply = await upload(sessions.tess, path, Buffer.alloc(size), 'video/mp4');

    expect(reply.statusCode).toBe(status);
    // A successful reply is the file's metadata, which has no code, hence undefined in the first
    // case.
    expect(reply.json().code).toBe(code);
  });

  it.each<[string, 'tess' | 'ray' | undefined, string, number, string]>([
    ['nobody signed in', undefined, 'connect/images/New0000001', 401, 'unauthenticated'],
    [
      "a member into another's own folder",
      'ray',
      'connect/uploads/201/profile.png',
      403,
      'storage/unauthorized',
    ],
    ["a member over another's photo", 'ray', 'connect/images/Tess000001', 403, 'storage/unauthorized'],
    ['a member outside the community folders', 'tess', 'secrets/profile.png', 403, 'storage/unauthorized'],
  ])('refuses an upload by %s', async (_case, member, path, status, code) => {
    // Puts a file of tess in place, so that the upload by ray to the same path counts as a
    // replacement; to a free name it would be allowed.
    await upload(sessions.tess, 'connect/images/Tess000001', Buffer.from('photo'));

    const reply = await upload(member && sessions[member], path, Buffer.from('other photo'));

    expect([reply.statusCode, reply.json().code]).toEqual([status, code]);
  });

  it('takes a member’s own picture into their folder, replacing the last one', async () => {
    await upload(sessions.tess, 'connect/uploads/201/profile.png', Buffer.from('old'), 'image/png');

    const reply = await upload(
      sessions.tess,
      'connect/uploads/201/profile.png',
      Buffer.from('newer'),
      'image/png',
    );

    // Five bytes are "newer"; the old picture had three.
    expect(reply.json()).toMatchObject({ size: 5, contentType: 'image/png' });
  });
});

describe('serving uploads', () => {
  // Several files are sent as text/html to show that the named type does not count. The latin1
  // encoding keeps \x89 a single byte; UTF-8 would write two and spoil the PNG signature.
  it.each<[string, Buffer, string | undefined, string]>([
    ['a JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xdb, 0]), 'text/html', 'image/jpeg'],
    ['a PNG', Buffer.from('\x89PNG\r\n\x1a\n....', 'latin1'), undefined, 'image/png'],
    ['a GIF', Buffer.from('GIF89a....'), 'text/html', 'image/gif'],
    ['a WebP picture', Buffer.from('RIFF....WEBPVP8 '), undefined, 'image/webp'],
    ['an MP4 video', Buffer.from(MP4_HEAD), 'text/html', 'video/mp4'],
    ['a QuickTime video', Buffer.from('\0\0\0\x14ftypqt  \0\0\0\0', 'latin1'), undefined, 'video/quicktime'],
    ['a WebM video', Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 0x9f]), undefined, 'video/webm'],
    ['subtitles', Buffer.from('WEBVTT\n\n00:00.000 --> 00:01.000\nHi'), 'text/html', 'text/vtt'],
    ['subtitles after a byte-order mark', Buffer.from('\ufeffWEBVTT - Captions\n'), undefined, 'text/vtt'],
  ])(
    'serves %s inline with the type of its bytes, whatever the uploader named',
    async (_case, bytes, named, type) => {
      const { downloadURL } = (await upload(sessions.tess, 'connect/images/Media00001', bytes, named)).json();

      const served = await download(downloadURL);

      expect([served.headers['content-type'], served.headers['content-disposition']]).toEqual([
        type,
        undefined,
      ]);
    },
  );

  // These bytes match no media type, so the browser gets a download in place of a page to render.
  // "WEBVTTX" fails because the WebVTT signature must be followed by a space, a tab, a line break
  // or the end of the file.
  it.each([
    ['an HTML page', '<html><script>fetch("/wp-json/kelpmc/v1/profile")</script></html>', 'text/html'],
    [
      'an SVG picture',
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
      'image/svg+xml',
    ],
    ['text named subtitles', 'WEBVTTX<script>', 'text/vtt'],
  ])('serves %s only as an attachment', async (_case, text, named) => {
    const { downloadURL } = (
      await upload(sessions.tess, 'connect/images/Page000001', Buffer.from(text), named)
    ).json();

    const served = await download(downloadURL);

    expect([served.headers['content-type'], served.headers['content-disposition']]).toEqual([
      'application/octet-stream',
      'attachment',
    ]);
  });

  // The addresses are functions because the table is built before beforeEach has started a server.
  it.each([
    [
      'a download',
      async () =>
        (await upload(sessions.tess, 'connect/images/Page000001', Buffer.from('<b>'))).json().downloadURL,
    ],
    ['a refusal', async () => `${CLOUD}/storage/download/swellcraft-local/connect/images/None?token=forged`],
  ])('forbids sniffing and scripts on %s', async (_case, address) => {
    // The base completes the relative address of the refusal; a full download URL ignores it.
    const served = await download(new URL(await address(), 'http://localhost').href);

    expect([served.headers['x-content-type-options'], served.headers['content-security-policy']]).toEqual([
      'nosniff',
      "sandbox; default-src 'none'",
    ]);
  });

  // The path is one tess may write to, so the request gets past the access rule and fails on the
  // missing boundary.
  it('answers a multipart upload without a boundary with a bad request', async () => {
    const reply = await upload(
      sessions.tess,
      'connect/images/Part000001',
      Buffer.from('x'),
      'multipart/form-data',
    );

    expect(reply.statusCode).toBe(400);
  });
});

describe('deletion', () => {
  it.each<[string, 'tess' | 'ray' | 'admin', number]>([
    ['its uploader', 'tess', 200],
    ['an administrator', 'admin', 200],
    ['another member', 'ray', 403],
  ])('of a shared photo is open to %s', async (_case, member, status) => {
    await upload(sessions.tess, 'connect/images/Tess000001', Buffer.from('photo'));

    const reply = await remove(sessions[member], 'connect/images/Tess000001');

    expect(reply.statusCode).toBe(status);
    // Looks at the file afterwards: it is gone after an allowed deletion and still there after a
    // refused one.
    expect((await metadata('connect/images/Tess000001', undefined, sessions.tess)).statusCode).toBe(
      status === 200 ? 404 : 200,
    );
  });
});

describe('the content bucket', () => {
  it('gives anyone the metadata of its files and their bytes, and takes no upload', async () => {
    // No session is passed, as this bucket can be read before any sign-in.
    const reply = await metadata('videos/Ankle-Rocks.mp4', 'swellcraft-content');

    expect(reply.json()).toMatchObject({ bucket: 'swellcraft-content', size: 11, contentType: 'video/mp4' });
    expect((await download(reply.json().downloadURL)).body).toBe('movie bytes');
    // Sent as the administrator, to show that the bucket itself is read-only, whatever the
    // member's role.
    const put = await server.inject({
      method: 'PUT',
      url: `${CLOUD}/storage/files?${query('videos/Ankle-Rocks.mp4', 'swellcraft-content')}`,
      headers: bearer(sessions.admin),
      payload: 'replaced',
    });
    expect(put.json().code).toBe('storage/unauthorized');
  });
});

describe('paths and tokens', () => {
  // The path "videos/../members.json" would resolve to a real file inside the bucket, yet its ".."
  // segment is refused. In the download case, "..%2F..%2Fetc%2Fpasswd" is one segment until
  // decoded; the decoded path is split again, which brings the ".." to light.
  it.each([
    ['a path up out of the bucket', `metadata?${query('../members.json', 'swellcraft-content')}`, 400],
    [
      'a path through ".." inside it',
      `metadata?${query('videos/../members.json', 'swellcraft-content')}`,
      400,
    ],
    ['an empty segment', `metadata?${query('videos//Ankle-Rocks.mp4', 'swellcraft-content')}`, 400],
    [
      'a download whose segment hides ".." and "/"',
      'download/swellcraft-content/..%2F..%2Fetc%2Fpasswd?token=x',
      400,
    ],
    ['an unknown bucket', `metadata?${query('videos/Ankle-Rocks.mp4', 'elsewhere')}`, 404],
  ])('refuses %s', async (_case, url, status) => {
    // The requests carry no session, and a bad path still answers 400.
    expect((await server.inject(`${CLOUD}/storage/${url}`)).statusCode).toBe(status);
  });

  it('serves no download whose token was made for another file', async () => {
    const { downloadURL } = (await metadata('videos/Ankle-Rocks.mp4', 'swellcraft-content')).json();
    // Swaps the path and keeps the token in the query.
    const forged = downloadURL.replace('videos/Ankle-Rocks.mp4', 'members.json');

    const reply = await download(forged);

    // The target exists, and the token is checked before the file is looked up, so the answer is
    // 403.
    expect([reply.statusCode, reply.json().code]).toEqual([403, 'storage/unauthorized']);
  });
});
