import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, from, type Observable, throwError, timeout } from 'rxjs';
import { encodeForm, FORM_CONTENT_TYPE, type FormValue } from '../api/form-body';
import { DisplayEventsService } from '../display-events/display-events.service';
import { LanguageService } from '../language/language.service';
import { StorageService } from '../storage/storage.service';
import { type ReplayOutcome, replayOutcomeOf } from './replay-outcome';
import { formFieldsOf, type StoredRequest, storedRequestOf } from './stored-request';
import { StoredRequestQueue } from './stored-request-queue';

/** A replayed request that has not answered by then counts as unanswered and stays queued. */
export const REPLAY_TIMEOUT_MS = 30_000;

/**
 * The progress writes that could not be sent, kept on the device under `storedreq` and sent again,
 * oldest first, when asked. Replays run one at a time.
 */
@Injectable({ providedIn: 'root' })
export class OfflineManagerService {
  private readonly http = inject(HttpClient);
  private readonly displayEvents = inject(DisplayEventsService);
  private readonly language = inject(LanguageService);
  private readonly queue = new StoredRequestQueue(inject(StorageService));

  private lastReplay: Promise<unknown> = Promise.resolve();

  /**
   * Queues the write, then tells the member. Resolves once it is stored; rejects when the device
   * cannot read or write the queue (the store has told the member when it refused the write).
   */
  async storeRequest(url: string, type: 'POST', fields: Readonly<Record<string, FormValue>>): Promise<void> {
    await this.queue.append(storedRequestOf(url, type, fields));
    this.announce('Local_data_stored_msg');
  }

  /**
   * Sends the queue again, starting at once, after any replay still running. Gives true when there
   * was something to send, false when the queue was empty.
   */
  checkForEvents(): Observable<boolean> {
    return from(this.afterLastReplay(() => this.replay()));
  }

  /**
   * Sends the entries one after the other, removing each from the queue once the backend has
   * accepted it or refused it for good, and stops at the first that has to stay. Gives the outcome
   * of every entry tried, in order.
   */
  sendRequests(entries: readonly StoredRequest[]): Observable<ReplayOutcome[]> {
    return from(this.afterLastReplay(() => this.sendInOrder(entries)));
  }

  /** Shows the message, or `Waiting_for_connection` when it is empty, and fails with that text. */
  offlineThrowError(message = ''): Observable<never> {
    const text = message || this.language.getTranslateKey('Waiting_for_connection');
    this.displayEvents
      .showToast(text, 'bottom')
      .catch((error: unknown) => console.error('The offline error could not be shown', error));
    return throwError(() => new Error(text));
  }

  private afterLastReplay<T>(replay: () => Promise<T>): Promise<T> {
    const run = this.lastReplay.then(replay);
    this.lastReplay = run.catch(() => undefined);
    return run;
  }

  private async replay(): Promise<boolean> {
    let entries: StoredRequest[];
    try {
      entries = await this.queue.read();
    } catch (error) {
      console.error('The offline queue cannot be read; nothing is sent', error);
      return false;
    }
    if (entries.length === 0) return false;
    const outcomes = await this.sendInOrder(entries);
    if (outcomes.includes('sent') && !outcomes.includes('kept')) this.announce('Local_data_sync_msg');
    return true;
  }

  private async sendInOrder(entries: readonly StoredRequest[]): Promise<ReplayOutcome[]> {
    const outcomes: ReplayOutcome[] = [];
    for (const entry of entries) {
      const outcome = await this.send(entry);
      outcomes.push(outcome);
      if (outcome === 'kept') break;
      await this.queue
        .remove(entry)
        .catch((error: unknown) => console.error(`The replayed ${entry.url} stays queued`, error));
    }
    return outcomes;
  }

  private async send(entry: StoredRequest): Promise<ReplayOutcome> {
    let status: number;
    let failure: unknown;
    try {
      const request = this.http.request(entry.type, entry.url, {
        body: encodeForm(formFieldsOf(entry)),
        headers: { 'Content-Type': FORM_CONTENT_TYPE },
        observe: 'response',
        responseType: 'text',
      });
      status = (await firstValueFrom(request.pipe(timeout(REPLAY_TIMEOUT_MS)))).status;
    } catch (error) {
      status = error instanceof HttpErrorResponse ? error.status : 0;
      failure = error;
    }
    const outcome = replayOutcomeOf(status);
    if (outcome === 'dropped') console.error(`The backend refused ${entry.url} for good; dropped`, failure);
    if (outcome === 'kept') console.warn(`${entry.url} failed; it stays queued with those after it`, failure);
    return outcome;
  }

  private announce(key: string): void {
    this.displayEvents
      .showToast(key, 'bottom', true)
      .catch((error: unknown) => console.error(`The toast ${key} could not be shown`, error));
  }
}
