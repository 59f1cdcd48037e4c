import { HttpClient, type HttpEvent, HttpEventType } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, type Observable, throwError, timeout } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { BackendReplyError, type ReplyReader } from './backend-reply';
import { encodeForm, FORM_CONTENT_TYPE, type FormValue } from './form-body';

/** A call that has not answered by then fails, so that no caller waits for ever. */
export const REPLY_TIMEOUT_MS = 30_000;

/**
 * The requests of the REST clients: backend paths under `endpointURL`, the body encodings the
 * backend takes, and every reply read by the call's reader, so that a reply of the wrong form
 * fails the call with a `BackendReplyError` instead of reaching the caller.
 */
@Injectable({ providedIn: 'root' })
export class BackendHttp {
  private readonly http = inject(HttpClient);

  /** The full address of a backend path such as `kelpmc/v1/profile`. */
  url(path: string): string {
    return `${environment.endpointURL}${path}`;
  }

  get<T>(path: string, read: ReplyReader<T>): Observable<T> {
    return this.replyOf(this.http.get<unknown>(this.url(path)), path, read);
  }

  /** A file of the app's own, such as `/assets/programs/local.json`. */
  getAppFile<T>(url: string, read: ReplyReader<T>): Observable<T> {
    return this.replyOf(this.http.get<unknown>(url), url, read);
  }

  postForm<T>(
    path: string,
    fields: Readonly<Record<string, FormValue>>,
    read: ReplyReader<T>,
  ): Observable<T> {
    const headers = { 'Content-Type': FORM_CONTENT_TYPE };
    return this.replyOf(this.http.post<unknown>(this.url(path), encodeForm(fields), { headers }), path, read);
  }

  postJson<T>(path: string, body: object, read: ReplyReader<T>): Observable<T> {
    return this.replyOf(this.http.post<unknown>(this.url(path), body), path, read);
  }

  /** A multipart upload with its progress events; the final response carries the reply as read. */
  upload<T>(path: string, body: FormData, read: ReplyReader<T>): Observable<HttpEvent<T>> {
    return this.http.post<unknown>(this.url(path), body, { observe: 'events', reportProgress: true }).pipe(
      timeout({ each: REPLY_TIMEOUT_MS, with: () => this.noAnswer(path) }),
      map((event) =>
        event.type === HttpEventType.Response ? event.clone({ body: read(event.body, path) }) : event,
      ),
    );
  }

  private replyOf<T>(request: Observable<unknown>, where: string, read: ReplyReader<T>): Observable<T> {
    return request.pipe(
      timeout({ first: REPLY_TIMEOUT_MS, with: () => this.noAnswer(where) }),
      map((reply) => read(reply, where)),
    );
  }

  private noAnswer(where: string): Observable<never> {
    return throwError(() => new BackendReplyError(`${where} gave no answer within ${REPLY_TIMEOUT_MS} ms`));
  }
}
