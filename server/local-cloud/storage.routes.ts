import fastifyStatic from '@fastify/static';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CloudError } from '../../src/app/core/cloud/cloud-error';
import { STORAGE_DOWNLOAD_PREFIX } from '../../src/app/core/cloud/local/local-cloud.protocol';
import { replyWithCloudError } from './cloud-error-reply';
import type { CloudFiles } from './cloud-files';
import type { HostedAuthService } from './hosted-auth';
import { requestField } from './request-field';
import { mediaTypeOfFile } from './content-type-of-bytes';
import { fileInside, storagePathOf } from './storage-path';
import { mayDeleteFile, uploadRefusal } from './storage-rules';

/** The largest body an upload may have, whatever its folder. */
const UPLOAD_BYTES_LIMIT = 100 * 1048576;

const readOnly = (bucket: string) =>
  new CloudError('storage/unauthorized', `The bucket "${bucket}" is read-only`);

/** The bucket and path of the download address `/download/<bucket>/<path>`, each segment percent-encoded. */
function downloadTarget(url: string): { bucket: string; fullPath: string } {
  const address = url.split('?')[0] ?? '';
  const start = address.indexOf(STORAGE_DOWNLOAD_PREFIX);
  let segments: string[];
  try {
    segments = address
      .slice(start + STORAGE_DOWNLOAD_PREFIX.length)
      .split('/')
      .map(decodeURIComponent);
  } catch {
    throw new CloudError('storage/invalid-argument', 'A broken percent-encoding');
  }
  const [bucket = '', ...path] = segments;
  return { bucket, fullPath: storagePathOf(path.join('/')) };
}

function replyWithStorageError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
    return replyWithCloudError(new CloudError('storage/too-large', 'The file is too large'), request, reply);
  }
  return replyWithCloudError(error, request, reply);
}

/**
 * `/storage/...`: uploads to the project's bucket, metadata and deletion, and the downloads that
 * the token of a download URL opens. Uploads carry the file's bytes as the body, of any type.
 */
export async function storageRoutes(
  server: FastifyInstance,
  { auth, files }: { auth: HostedAuthService; files: CloudFiles },
) {
  server.setErrorHandler(replyWithStorageError);
  // An uploaded file is served from the app's own origin: no script of one may run there.
  server.addHook('onSend', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('content-security-policy', "sandbox; default-src 'none'");
  });
  server.removeAllContentTypeParsers();
  server.addContentTypeParser(
    '*',
    { parseAs: 'buffer', bodyLimit: UPLOAD_BYTES_LIMIT },
    (_request, body, done) => done(null, body),
  );
  await server.register(fastifyStatic, { serve: false, root: files.project.root });

  const target = (request: FastifyRequest) => ({
    bucket: files.bucket(requestField(request.query, 'bucket')),
    fullPath: storagePathOf(requestField(request.query, 'path')),
  });

  server.put('/files', async (request) => {
    const member = auth.memberOf(request);
    const { bucket, fullPath } = target(request);
    if (bucket !== files.project) throw readOnly(bucket.name);
    const data = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    const refusal = uploadRefusal(member, fullPath, data.length, bucket.find(fullPath));
    if (refusal) throw new CloudError(refusal, `No upload of ${data.length} bytes to "${fullPath}"`);
    const contentType = request.headers['content-type'] ?? null;
    if (contentType && /^multipart\//i.test(contentType) && !/;\s*boundary=/i.test(contentType)) {
      throw new CloudError('storage/invalid-argument', 'A multipart body needs a boundary');
    }
    return files.metadata(files.project.write(fullPath, data, contentType, member.uid));
  });

  server.get('/metadata', async (request) => {
    const { bucket, fullPath } = target(request);
    // the content bucket is open to everyone, as the welcome screens need it before any sign-in
    if (bucket === files.project) auth.memberOf(request);
    else auth.optionalMemberOf(request);
    return files.metadata(files.find(bucket, fullPath));
  });

  server.delete('/files', async (request) => {
    const member = auth.memberOf(request);
    const { bucket, fullPath } = target(request);
    if (bucket !== files.project) throw readOnly(bucket.name);
    const object = files.find(bucket, fullPath);
    if (!mayDeleteFile(member, fullPath, object)) {
      throw new CloudError('storage/unauthorized', `No deletion of "${fullPath}"`);
    }
    files.project.remove(fullPath);
    return {};
  });

  server.get('/download/*', async (request, reply) => {
    const { bucket: name, fullPath } = downloadTarget(request.url);
    const bucket = files.bucket(name);
    if (!files.mayDownload(bucket, fullPath, requestField(request.query, 'token'))) {
      throw new CloudError('storage/unauthorized', 'This download URL is not valid');
    }
    files.find(bucket, fullPath);
    // The type comes from the bytes, whatever the uploader named: anything else is only a download.
    const mediaType = mediaTypeOfFile(fileInside(bucket.root, fullPath));
    if (mediaType) reply.type(mediaType);
    else reply.type('application/octet-stream').header('content-disposition', 'attachment');
    return reply.sendFile(fullPath, bucket.root, { contentType: false });
  });
}
