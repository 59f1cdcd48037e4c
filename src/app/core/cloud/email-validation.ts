/**
 * The outside e-mail validation service: may an address sign up? No bearer token goes with its
 * request: it does not pass the app's HTTP layer.
 */
export abstract class EmailValidation {
  /** The reply's body as it came, or the whole reply when it has none; rejects when the request fails. */
  abstract check(email: string): Promise<unknown>;
}
