import type { FastifyRequest } from 'fastify';
import { isRecord } from '../state/is-record';
import { invalidParam, missingParam, RestError } from './rest-error';

/** Form fields by name, every value a text. */
export type FormFields = Readonly<Record<string, string>>;

function expectEncoding(request: FastifyRequest, mediaType: string): void {
  const contentType = request.headers['content-type']?.split(';')[0]?.trim().toLowerCase();
  if (contentType !== mediaType) {
    throw new RestError(415, 'rest_unsupported_media_type', `This endpoint expects a ${mediaType} body`);
  }
}

/** The URL-encoded form of the request; any other body encoding is refused. */
export function formBody(request: FastifyRequest): FormFields {
  expectEncoding(request, 'application/x-www-form-urlencoded');
  return (request.body ?? {}) as FormFields;
}

/** The JSON object of the request; any other body encoding, and a JSON value that is no object, is refused. */
export function jsonBody(request: FastifyRequest): Readonly<Record<string, unknown>> {
  expectEncoding(request, 'application/json');
  if (!isRecord(request.body))
    throw new RestError(400, 'rest_invalid_json', 'The JSON body must be an object');
  return request.body;
}

export function requiredText(fields: Readonly<Record<string, unknown>>, name: string): string {
  const value = fields[name];
  if (value === undefined || value === null || value === '') throw missingParam(name);
  if (typeof value !== 'string') throw invalidParam(name, `${name} must be text`);
  return value;
}

/** A positive whole number, given as a JSON number or as its decimal text. */
export function requiredId(fields: Readonly<Record<string, unknown>>, name: string): number {
  const value = fields[name];
  if (value === undefined || value === '') throw missingParam(name);
  const id = typeof value === 'number' ? value : /^\d+$/.test(String(value)) ? Number(value) : NaN;
  if (!Number.isSafeInteger(id) || id <= 0)
    throw invalidParam(name, `${name} must be a positive whole number`);
  return id;
}

/** "true" or "false". */
export function requiredFlag(fields: FormFields, name: string): boolean {
  const value = requiredText(fields, name);
  if (value !== 'true' && value !== 'false') throw invalidParam(name, `${name} must be "true" or "false"`);
  return value === 'true';
}
