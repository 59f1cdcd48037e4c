import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { CloudError } from '../../src/app/core/cloud/cloud-error';
import { asCloudError } from '../../src/app/core/cloud/document-errors';

const STATUS_OF_CODE: Readonly<Record<string, number>> = {
  'invalid-argument': 400,
  'storage/invalid-argument': 400,
  unauthenticated: 401,
  'auth/invalid-custom-token': 401,
  'auth/invalid-refresh-token': 401,
  'permission-denied': 403,
  'storage/unauthorized': 403,
  'not-found': 404,
  'storage/object-not-found': 404,
  'storage/bucket-not-found': 404,
  aborted: 409,
  'storage/too-large': 413,
};

/** The reply of the hosted services to a failure: `{code, message}` with the code's status. */
export function replyWithCloudError(error: unknown, request: FastifyRequest, reply: FastifyReply) {
  const failure = asCloudError(error);
  if (failure instanceof CloudError) {
    const status = STATUS_OF_CODE[failure.code] ?? 500;
    return reply.code(status).send({ code: failure.code, message: failure.message });
  }
  const { statusCode: status = 500, message = '' } = failure as Partial<FastifyError>;
  if (status >= 500) {
    request.log.error(failure);
    return reply.code(500).send({ code: 'internal', message: 'The local hosted services failed' });
  }
  // the framework's own refusals: a body that is no JSON, of an unknown type, too large
  return reply.code(status).send({ code: 'invalid-argument', message });
}
