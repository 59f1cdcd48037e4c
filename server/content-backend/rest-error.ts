/*
 * Gives all REST failures one reply shape. Routes throw a `RestError`, often through the two
 * parameter helpers, and the error handler sends its body; errors of other kinds are first turned
 * into one.
 */
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

/** An error reply in the platform's form: `{code, message, data: {status}}`. */
export class RestError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly data: Record<string, unknown> = {},
  ) {
    super(message);
  }

  /**
   * `data` is spread after `status`, so a `status` key inside it would replace the number in the
   * body, though not the HTTP code.
   */
  get body() {
    return { code: this.code, message: this.message, data: { status: this.status, ...this.data } };
  }
}

export const missingParam = (name: string) =>
  new RestError(400, 'rest_missing_callback_param', `Missing parameter(s): ${name}`, { params: [name] });

export const invalidParam = (name: string, reason: string) =>
  new RestError(400, 'rest_invalid_param', `Invalid parameter(s): ${name}`, { params: { [name]: reason } });

/** Error handler of the REST routes: every failure, the framework's own included, in the platform's form. */
export function replyWithRestError(error: unknown, request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof RestError) return reply.code(error.status).send(error.body);
  // An error without a status code counts as a 500.
  const { statusCode: status = 500, code, message = '' } = error as Partial<FastifyError>;
  if (status >= 500) {
    // The details go to the log alone; the client gets a fixed message.
    request.log.error(error);
    return reply
      .code(500)
      .send(
        new RestError(500, 'internal_server_error', 'There has been a critical error on this website.').body,
      );
  }
  const restCode = code === 'FST_ERR_CTP_INVALID_JSON_BODY' ? 'rest_invalid_json' : 'rest_bad_request';
  // Errors below 500 keep their own status and message.
  return reply.code(status).send(new RestError(status, restCode, message).body);
}
