/*
 * Registers the profile routes on the server it is given. Each handler first resolves the
 * signed-in member, then checks the body where there is one, and reads or changes the member
 * store; failures are thrown as errors for the error handler to shape. Picture uploads also write
 * to the picture store, so there the order of file and account changes matters. The empty type
 * import brings in the multipart typings for `request.file` and `request.isMultipart` without
 * loading anything at run time.
 */
import type {} from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { PROFILE_PICTURES_PATH } from '../state/profile-pictures';
import type { BackendContext } from './backend-context';
import { imageExtension } from './image-type';
import { rankMembers, startOfMonth } from './leaderboard';
import { userProfileReply } from './member-profile';
import { applyProfileUpdate } from './profile-update';
import { formBody, jsonBody } from './request-body';
import { missingParam, RestError } from './rest-error';

const PICTURE_FIELD = 'profilepicture';
const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

/** The member's profile, its changes, the profile picture and the monthly leaderboard. */
export async function profileRoutes(server: FastifyInstance, context: BackendContext): Promise<void> {
  const { members, catalogue, pictures } = context;

  server.post('/kelpmc/v1/profile', async (request) => {
    const member = context.signedIn(request);
    // Called for its check alone: a body that is not a JSON object is refused, and its content is
    // not used.
    jsonBody(request);
    return userProfileReply(member, members.all(), catalogue);
  });

  server.post('/kelpmc/v1/profile/update', async (request) => {
    const member = context.signedIn(request);
    const fields = formBody(request);
    members.change(member.account.id, (changed) => applyProfileUpdate(changed.account, fields));
    return { success: true };
  });

  server.post('/kelpmc/v1/profile/update_picture', async (request) => {
    const member = context.signedIn(request);
    const picture = await uploadedPicture(request);
    // The type is judged from the bytes; the file name and media type the client states play no
    // part.
    const extension = imageExtension(picture);
    if (!extension) {
      throw new RestError(
        400,
        'rest_upload_invalid_type',
        'The picture must be a JPEG, PNG, GIF or WebP image.',
      );
    }
    // The order protects the current picture: the new file is stored first, the account is pointed
    // at it next, and the old file goes last. If an earlier step throws, the old address still has
    // its file.
    const address = `${context.publicOrigin}${PROFILE_PICTURES_PATH}${pictures.save(member.account.id, picture, extension)}`;
    const previous = member.account.picture;
    members.change(member.account.id, (changed) => void (changed.account.picture = address));
    pictures.removeByAddress(previous);
    return { success: true, profile_picture: address };
  });

  server.get('/kelpmc/v1/monthly_leaderboard', async (request) => {
    const member = context.signedIn(request);
    const monthly = rankMembers(members.all(), startOfMonth(new Date()));
    const position = monthly.positionOf(member.account.id);
    // Without a rank the `position` key is left out altogether.
    return {
      success: true,
      data: { ...(position === undefined ? {} : { position }), list: monthly.entries },
    };
  });
}

async function uploadedPicture(request: FastifyRequest): Promise<Buffer> {
  if (!request.isMultipart()) {
    throw new RestError(
      415,
      'rest_unsupported_media_type',
      'This endpoint expects a multipart/form-data body',
    );
  }
  // Checked before the body is parsed, so that a missing boundary gets this reply instead of the
  // parser's own error.
  if (!/;\s*boundary=/i.test(request.headers['content-type'] ?? '')) {
    throw new RestError(400, 'rest_invalid_body', 'The multipart/form-data body names no boundary');
  }
  const part = await request.file({ limits: { fileSize: MAX_PICTURE_BYTES, files: 1 } });
  // Just the first file part is looked at, so a picture sent after another file is refused as
  // missing.
  if (!part || part.fieldname !== PICTURE_FIELD) throw missingParam(PICTURE_FIELD);
  try {
    return await part.toBuffer();
  } catch (error) {
    // `toBuffer` rejects with this code once the part passes the size limit; other failures go on
    // unchanged.
    if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') {
      throw new RestError(
        413,
        'rest_upload_file_too_big',
        `The picture may have at most ${MAX_PICTURE_BYTES} bytes.`,
      );
    }
    throw error;
  }
}
