/*
 * Exercises the profile routes over HTTP against a server started anew for each test, with "tess"
 * signed in and her token shared through a module variable. Changes are posted as a form or as
 * multipart data, then read back through the profile reply, so a test covers both the write and
 * what the client later sees. The expected names, points and address prefix come from the fixtures
 * and settings behind the test server.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bearer, form, settings, signIn, startTestServer } from '../test-fixtures/test-server';

let server: FastifyInstance;
let token: string;
beforeEach(async () => {
  server = await startTestServer();
  ({ token } = await signIn(server, 'tess'));
});
afterEach(() => server.close());

/**
 * The route insists on a JSON body, hence the empty object payload.
 */
const profile = async () =>
  (
    await server.inject({
      method: 'POST',
      url: '/wp-json/kelpmc/v1/profile',
      headers: bearer(token),
      payload: {},
    })
  ).json();
const update = (fields: Record<string, string>) => {
  const body = form(fields);
  return server.inject({
    method: 'POST',
    url: '/wp-json/kelpmc/v1/profile/update',
    headers: { ...body.headers, ...bearer(token) },
    payload: body.payload,
  });
};

/**
 * `Request` encodes the form data, which yields both the body bytes and the content type with its
 * matching boundary. The file name carries a path on purpose, so that the stored name can be shown
 * to owe nothing to it.
 */
async function upload(bytes: Buffer, field = 'profilepicture') {
  const data = new FormData();
  data.append(field, new Blob([bytes]), '../../etc/me.png');
  const request = new Request('http://localhost/', { method: 'POST', body: data });
  return server.inject({
    method: 'POST',
    url: '/wp-json/kelpmc/v1/profile/update_picture',
    headers: { ...bearer(token), 'content-type': request.headers.get('content-type')! },
    payload: Buffer.from(await request.arrayBuffer()),
  });
}

describe('the profile', () => {
  it('hands back each change under the names the profile reply uses', async () => {
    const reply = await update({
      onboarded: 'boarded',
      goals: '3,1,7',
      bodyweight: 'false',
      surfLevel: '2',
      remindersTime: '07:45',
      remindersTimeOffset: '-60',
      remindersDays: '["Monday","Friday"]',
      user_display_name: 'Tess Ø. Tide & Co = 1+1',
      email: 'ignored@swellcraft.test',
    });

    // The unknown `email` key does not fail the request; the next check shows the account's
    // address unchanged.
    expect(reply.json()).toEqual({ success: true });
    const { user, onboardData } = await profile();
    expect(user).toMatchObject({
      user_display_name: 'Tess Ø. Tide & Co = 1+1',
      user_email: 'tess@swellcraft.test',
      reminders_time: '07:45',
      reminders_days: '["Monday","Friday"]',
    });
    // `fitnessLevel` was not sent, so it still has its unanswered value, the empty text.
    expect(onboardData).toMatchObject({
      goals: '3,1,7',
      bodyweight: 'false',
      surfLevel: '2',
      fitnessLevel: '',
    });
  });

  it('refuses a change with one bad value and keeps nothing of it', async () => {
    // The good name comes before the bad day list, so it has been applied by the time the check
    // throws. The old name can come back below only if the whole change is dropped.
    const reply = await update({ user_display_name: 'New Name', remindersDays: '["Funday"]' });

    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({
      code: 'rest_invalid_param',
      data: { params: { remindersDays: expect.any(String) } },
    });
    expect((await profile()).user.user_display_name).toBe('Tess Tide');
  });

  it('ranks the member overall by points and leaves out the rank of a member without any', async () => {
    const mine = await profile();
    expect(mine.community).toEqual([{ position: 1, name: 'Ray Reef', profile_level: 5600 }]);
    // The key must be absent, not null or 0, for a member without points.
    expect(mine).not.toHaveProperty('profile_leaderboard_position');

    // The list is read as another member, one who has points this month. His monthly 1600 differs
    // from the overall 5600 above, which shows that earlier points are left out.
    const ray = (await signIn(server, 'ray@swellcraft.test')).token;
    const monthly = await server.inject({
      method: 'GET',
      url: '/wp-json/kelpmc/v1/monthly_leaderboard',
      headers: bearer(ray),
    });
    expect(monthly.json()).toEqual({
      success: true,
      data: { position: 1, list: [{ position: 1, name: 'Ray Reef', profile_level: 1600 }] },
    });
  });
});

describe('the profile picture', () => {
  // Plain text follows the signature, and the upload still succeeds: the picture is not decoded as
  // a whole.
  const png = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.from('rest of the picture')]);

  it('is stored under a name of its own and served back at the address the reply gives', async () => {
    const reply = await upload(png);

    expect(reply.statusCode).toBe(200);
    const address: string = reply.json().profile_picture;
    // The name must be the member part, 16 hex digits and the extension, with nothing of the
    // uploaded file name in it.
    expect(address).toMatch(
      new RegExp(
        `^${new URL(settings['ENDPOINT_URL']!).origin}/uploads/profile-pictures/201-[0-9a-f]{16}\\.png$`,
      ),
    );
    // The address is absolute, while the injected request needs just its path.
    const served = await server.inject(new URL(address).pathname);
    expect(served.statusCode).toBe(200);
    expect(served.rawPayload.equals(png)).toBe(true);
    expect((await profile()).profile_picture).toBe(address);
  });

  it.each([
    [
      'a file that is no image',
      Buffer.from('<?php echo 1;'),
      'profilepicture',
      400,
      'rest_upload_invalid_type',
    ],
    ['a part of another name', png, 'avatar', 400, 'rest_missing_callback_param'],
  ])('refuses %s', async (_case, bytes, field, status, code) => {
    const reply = await upload(bytes, field);

    expect(reply.statusCode).toBe(status);
    expect(reply.json().code).toBe(code);
    // A refused upload must leave the member without a picture address.
    expect((await profile()).profile_picture).toBe('');
  });

  // The header is written by hand because `FormData` would supply a boundary.
  it('answers a multipart body without a boundary with a bad request', async () => {
    const reply = await server.inject({
      method: 'POST',
      url: '/wp-json/kelpmc/v1/profile/update_picture',
      headers: { ...bearer(token), 'content-type': 'multipart/form-data' },
      payload: 'profilepicture',
    });

    expect([reply.statusCode, reply.json().code]).toEqual([400, 'rest_invalid_body']);
  });
});
