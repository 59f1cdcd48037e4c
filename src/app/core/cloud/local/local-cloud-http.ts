import { CloudError } from '../cloud-error';
import { isRecord } from '../documents/document-wire';
import type { FetchFunction, FetchReply } from './local-cloud-transport';

/** An id token of the signed-in user, a fresh one when forced; null when signed out. */
export type IdTokenSource = (forceRefresh: boolean) => Promise<string | null>;

export interface LocalCloudRequest {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Below the base address, with its query. */
  readonly path: string;
  readonly json?: unknown;
  readonly blob?: { readonly data: Blob; readonly contentType: string | null };
  /** False for the calls made before there is an id token (sign-in, refresh). */
  readonly signedIn?: boolean;
}

/** Calls the local hosted services and turns their error replies into `CloudError`s. */
export class LocalCloudHttp {
  constructor(
    private readonly baseURL: string,
    private readonly fetch: FetchFunction,
    private readonly idToken: IdTokenSource,
  ) {}

  /** The reply's JSON body. */
  async call(request: LocalCloudRequest): Promise<unknown> {
    const signedIn = request.signedIn ?? true;
    const token = signedIn ? await this.idToken(false) : null;
    let reply = await this.send(request, token);
    if (!reply.ok && token) {
      const error = await this.errorOf(reply, request);
      // a token the server no longer takes (its clock runs ahead of ours): once more with a fresh one
      if (error.code !== 'unauthenticated') throw error;
      reply = await this.send(request, await this.idToken(true));
    }
    if (!reply.ok) throw await this.errorOf(reply, request);
    try {
      return await reply.json();
    } catch {
      throw new CloudError('internal', `${this.describe(request)} answered with no JSON`);
    }
  }

  private async send(request: LocalCloudRequest, token: string | null): Promise<FetchReply> {
    const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
    let body: string | Blob | undefined;
    if (request.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(request.json);
    } else if (request.blob) {
      if (request.blob.contentType) headers['Content-Type'] = request.blob.contentType;
      body = request.blob.data;
    }
    try {
      return await this.fetch(this.baseURL + request.path, { method: request.method, headers, body });
    } catch {
      throw new CloudError('unavailable', `The local hosted services at ${this.baseURL} cannot be reached`);
    }
  }

  private async errorOf(reply: FetchReply, request: LocalCloudRequest): Promise<CloudError> {
    const body: unknown = await reply.json().catch(() => null);
    if (isRecord(body) && typeof body['code'] === 'string') {
      const message = typeof body['message'] === 'string' ? body['message'] : body['code'];
      return new CloudError(body['code'], message);
    }
    return new CloudError('unknown', `${this.describe(request)} answered with status ${reply.status}`);
  }

  private describe(request: LocalCloudRequest): string {
    return `${request.method} ${this.baseURL}${request.path.split('?')[0]}`;
  }
}
