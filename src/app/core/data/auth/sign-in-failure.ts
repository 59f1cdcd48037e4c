import { HttpErrorResponse } from '@angular/common/http';

/** What a refused request tells: the backend's error reply when it sent one, else the failure itself. */
export function failureBody(error: unknown): unknown {
  return error instanceof HttpErrorResponse && typeof error.error === 'object' && error.error !== null
    ? error.error
    : error;
}

/** The non-empty `message` text of a reply or failure; null when it has none. */
export function messageOf(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return null;
  const message = (value as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}
