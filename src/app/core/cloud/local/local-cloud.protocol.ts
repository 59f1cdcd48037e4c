/**
 * What the app's local adapters and the local backend say to each other in place of the hosted
 * services. Addresses are below the `localCloudURL` setting (e.g. http://localhost:8100/local-cloud).
 * Every call but sign-in, refresh and file download carries `Authorization: Bearer <idToken>`.
 * Errors answer { code, message } with a 4xx or 5xx status; codes are listed with each call.
 * A call that needs an id token and has none, an unknown or an expired one answers
 * 401 'unauthenticated'; the app then refreshes its id token and tries once more.
 */

// ---- Auth ----------------------------------------------------------------------------------------

export interface LocalUser {
  readonly uid: string;
  readonly displayName: string | null;
}

/** POST /auth/sign-in { customToken } → 200 AuthSession | 401 'auth/invalid-custom-token' */
export interface SignInRequest {
  readonly customToken: string;
}

/** POST /auth/refresh { refreshToken } → 200 AuthSession | 401 'auth/invalid-refresh-token' */
export interface RefreshRequest {
  readonly refreshToken: string;
}

export interface AuthSession {
  /** Short-lived; names the member to every other call. */
  readonly idToken: string;
  /** Seconds since the epoch when idToken stops being accepted. */
  readonly expiresAt: number;
  /** Long-lived; trades for a new idToken. Kept by the app so a restart stays signed in. */
  readonly refreshToken: string;
  readonly user: LocalUser;
}

/** POST /auth/profile { displayName } → 200 { user: LocalUser } */
export interface UpdateProfileRequest {
  readonly displayName: string;
}

// ---- Documents -----------------------------------------------------------------------------------
// Values travel in the tagged JSON form of documents/document-wire.ts.

export interface WireDocument {
  readonly id: string;
  readonly path: string;
  readonly exists: boolean;
  /** 0 while missing; a transaction's precondition. */
  readonly version: number;
  readonly data: Readonly<Record<string, unknown>>;
}

/** POST /documents/get { path } → 200 { document: WireDocument } | 403 'permission-denied' */
export interface GetDocumentRequest {
  readonly path: string;
}

/**
 * POST /documents/query { query } → 200 { documents: WireDocument[] } | 403 'permission-denied'
 * `query` is a DocumentQuery (documents/document-query.ts) with its values in wire form:
 * `encodeQuery` and `decodeQuery` of documents/query-wire.ts; 400 'invalid-argument' when it
 * does not decode.
 */
export interface QueryDocumentsRequest {
  readonly query: Readonly<Record<string, unknown>>;
}

export type WireWrite =
  | {
      readonly kind: 'set' | 'merge' | 'update';
      readonly path: string;
      readonly data: Record<string, unknown>;
    }
  | { readonly kind: 'delete'; readonly path: string };

/**
 * POST /documents/commit { writes, preconditions } → 200 {} — all writes or none.
 * 404 'not-found' (an update of a missing document), 409 'aborted' (a precondition's document
 * changed: the app runs its transaction again), 403 'permission-denied', 400 'invalid-argument'.
 * New documents get their ids from the app (`autoId`), as the hosted database's clients do.
 */
export interface CommitRequest {
  readonly writes: readonly WireWrite[];
  readonly preconditions?: readonly { readonly path: string; readonly version: number }[];
}

/**
 * WebSocket /documents/live. The app's first message is { type: 'auth', idToken }; then any number
 * of watches. The server answers each watch with a snapshot at once and again on every change of
 * its result, until unwatched or the socket closes. A refused watch gets one 'error' and ends.
 * A refused auth message (no, an unknown or an expired id token) gets one 'error' without
 * `watchId` and code 'unauthenticated', and the server closes the socket; the app opens a new
 * one with a fresh id token and watches again what it watched.
 */
export type LiveClientMessage =
  | { readonly type: 'auth'; readonly idToken: string }
  | { readonly type: 'watch'; readonly watchId: number; readonly path: string }
  | { readonly type: 'watch'; readonly watchId: number; readonly query: Readonly<Record<string, unknown>> }
  | { readonly type: 'unwatch'; readonly watchId: number };

export type LiveServerMessage =
  | { readonly type: 'document'; readonly watchId: number; readonly document: WireDocument }
  | { readonly type: 'documents'; readonly watchId: number; readonly documents: readonly WireDocument[] }
  | { readonly type: 'error'; readonly watchId?: number; readonly code: string; readonly message: string };

// ---- File storage --------------------------------------------------------------------------------
// A file is named by its bucket and path. The content bucket is the `videoURL` setting's bucket
// (read-only here); uploads go to the project's own bucket, named by the server's settings.
// Without `bucket` in the query, a call means the project's own bucket. `path` is the file's path
// in its bucket, percent-encoded as a query value; the server refuses a path with an empty, "."
// or ".." segment with 400 'storage/invalid-argument'.

export interface StoredFileMetadata {
  readonly bucket: string;
  readonly fullPath: string;
  readonly name: string;
  readonly size: number;
  readonly contentType: string | null;
  readonly downloadURL: string;
}

/**
 * PUT /storage/files?bucket=<b>&path=<p> with the file's bytes as body and its Content-Type
 * → 200 StoredFileMetadata | 403 'storage/unauthorized' | 413 'storage/too-large'
 * GET /storage/metadata?bucket=<b>&path=<p> → 200 StoredFileMetadata | 404 'storage/object-not-found'
 * DELETE /storage/files?bucket=<b>&path=<p> → 200 {} | 403 | 404
 * GET /storage/download/<bucket>/<path, each segment percent-encoded>?token=<t> → the bytes, with
 * their content type and size; the token in `downloadURL` is what lets anyone holding it read.
 */
export const STORAGE_DOWNLOAD_PREFIX = '/storage/download/';
