import { isAdministrator, type CloudMember } from './cloud-member';

/**
 * Who may upload and delete which file of the project's bucket. The same model stands in
 * storage.rules for the hosted storage: keep the two in step. Every signed-in member reads any
 * file; anyone reads the content bucket; whatever no rule names is refused.
 */

/** The app's `maxUploadSizeMb`: a video of this size or more, in MiB to two decimals, is refused. */
export const VIDEO_LIMIT_MB = 100;

export const megabytes = (bytes: number) => Math.round((bytes / 1048576) * 100) / 100;

const SHARED_FOLDER = /^connect\/(images|videos)\/[^/]+$/;
const OWN_FOLDER = /^connect\/uploads\/([^/]+)\/[^/]+$/;

/**
 * Post and chat media go to the shared folders, where a file is its uploader's to replace; a
 * member's own pictures to their folder of `connect/uploads/`.
 */
export function uploadRefusal(
  member: CloudMember,
  fullPath: string,
  size: number,
  existing: { readonly uploader: string | null } | undefined,
): 'storage/unauthorized' | 'storage/too-large' | null {
  const shared = SHARED_FOLDER.exec(fullPath);
  const own = OWN_FOLDER.exec(fullPath);
  const allowed = shared ? !existing || existing.uploader === member.uid : own?.[1] === member.uid;
  if (!allowed) return 'storage/unauthorized';
  return shared?.[1] === 'videos' && megabytes(size) >= VIDEO_LIMIT_MB ? 'storage/too-large' : null;
}

/** A shared file goes by its uploader or an administrator, a member's own by that member. */
export function mayDeleteFile(
  member: CloudMember,
  fullPath: string,
  existing: { readonly uploader: string | null },
): boolean {
  if (SHARED_FOLDER.test(fullPath)) return existing.uploader === member.uid || isAdministrator(member);
  return OWN_FOLDER.exec(fullPath)?.[1] === member.uid;
}
