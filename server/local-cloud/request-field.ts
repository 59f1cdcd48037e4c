import { isRecord } from '../state/is-record';

/** A field of a JSON request body; undefined when the body is no object or lacks it. */
export const requestField = (body: unknown, name: string): unknown =>
  isRecord(body) ? body[name] : undefined;
