/*
 * Checks the upload and delete rules as plain functions, without a server or stored files. A table
 * gives the expected outcome of each action for the uploader, another member and an administrator,
 * and byActor turns one such row into three test cases. The existing file is stood in for by its
 * uploader alone.
 */
import { describe, expect, it } from 'vitest';
import type { CloudMember } from './cloud-member';
import { mayDeleteFile, uploadRefusal } from './storage-rules';

const tess: CloudMember = { uid: '201', roles: ['subscriber'] };
const ray: CloudMember = { uid: '202', roles: [] };
const admin: CloudMember = { uid: '203', roles: ['administrator'] };
const byTess = { uploader: tess.uid };
const actors = [
  ['the uploader', tess],
  ['another member', ray],
  ['an administrator', admin],
] as const;

/** Each case for the uploader, another member and an administrator, in that order. */
const byActor = (cases: readonly (readonly [string, string, readonly [boolean, boolean, boolean]])[]) =>
  cases.flatMap(([action, path, allowed]) =>
    actors.map(([who, member], index) => [who, action, path, allowed[index], member] as const),
  );

describe('the storage rules of post media', () => {
  it.each(
    byActor([
      ["deletes a post's photo", 'connect/images/abcdefghij', [true, false, true]],
      ["deletes a post's video", 'connect/videos/abcdefghij', [true, false, true]],
      ["deletes the uploader's profile photo", 'connect/uploads/201/profile.png', [true, false, false]],
    ]),
  )('%s %s (%s): %s', (_who, _action, path, allowed, member) => {
    // The profile photo is decided by the 201 in its path, which equals the uid of tess, so even
    // the administrator is refused there.
    expect(mayDeleteFile(member, path, byTess)).toBe(allowed);
  });

  it.each(
    byActor([
      ["replaces a post's photo", 'connect/images/abcdefghij', [true, false, false]],
      ["replaces a post's video", 'connect/videos/abcdefghij', [true, false, false]],
    ]),
  )('%s %s (%s): %s', (_who, _action, path, allowed, member) => {
    // Unlike deletion, replacing a file gives an administrator no extra right. Ten bytes stay far
    // below the video limit, so the refusal can come from the member alone.
    expect(uploadRefusal(member, path, 10, byTess)).toBe(allowed ? null : 'storage/unauthorized');
  });

  it.each([
    ['a photo', 'connect/images/newnewnewn'],
    ['a video', 'connect/videos/newnewnewn'],
  ])('lets any member store %s under a new name', (_case, path) => {
    // An undefined existing file means that the name is still free.
    expect(uploadRefusal(ray, path, 10, undefined)).toBeNull();
  });

  it.each([
    ['a folder of its own under the shared folders', 'connect/images/x/y'],
    ['another folder of connect', 'connect/other/abcdefghij'],
  ])('refuses an upload to %s', (_case, path) => {
    expect(uploadRefusal(tess, path, 10, undefined)).toBe('storage/unauthorized');
  });
});
