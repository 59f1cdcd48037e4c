import { asRecord, type ReplyFields } from '../record-fields';

/** A reply of the content backend that is not what the call expects, or no reply in time. */
export class BackendReplyError extends Error {
  override readonly name = 'BackendReplyError';
}

/** Turns a decoded reply into the call's record, or throws a `BackendReplyError`; `where` names the call. */
export type ReplyReader<T> = (value: unknown, where: string) => T;

/** The reply as a JSON object. */
export function recordReply(value: unknown, where: string): ReplyFields {
  const fields = asRecord(value);
  if (!fields) throw new BackendReplyError(`${where} answered ${JSON.stringify(value)}, not a JSON object`);
  return fields;
}

/** The common reply of a write: `success` only when the backend sent one, `code` and `message` when texts. */
export interface BackendReply {
  readonly success?: boolean;
  readonly code?: string;
  readonly message?: string;
}

export const readBackendReply: ReplyReader<BackendReply> = (value, where) => {
  const { success, code, message, ...rest } = recordReply(value, where);
  return {
    ...rest,
    ...(success !== undefined && { success: success === true }),
    ...(typeof code === 'string' && { code }),
    ...(typeof message === 'string' && { message }),
  };
};
