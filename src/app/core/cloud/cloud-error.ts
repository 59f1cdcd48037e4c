/**
 * A failure of a hosted service, with the service's code: `auth/invalid-custom-token`,
 * `permission-denied`, `not-found`, `aborted`, `unavailable`, `storage/object-not-found`, ...
 */
export class CloudError extends Error {
  override readonly name = 'CloudError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const hasCloudCode = (error: unknown, code: string): boolean =>
  error instanceof CloudError && error.code === code;
