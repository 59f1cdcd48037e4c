/**
 * The GIF search service's web API. Its requests go to the service directly, outside the app's HTTP
 * layer, so that no credential of the member's leaves with them.
 */
export abstract class GifSearch {
  /** The service's address, below which its `/v1/gifs/...` requests answer. */
  abstract readonly origin: string;
  /** The key that every request carries as `api_key`. */
  abstract readonly key: string;
  /** The service's JSON reply to a GET of `address`; rejects when the request fails or is refused. */
  abstract get(address: string): Promise<unknown>;
}
