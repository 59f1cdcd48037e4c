import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import type { WritableProgramsBundle } from '../programs/programs-bundle';
import { parseProgramsBundle } from '../programs/programs-bundle.parser';
import { LOCAL_PROGRAMS_URL } from '../storage/local-programs';
import { BackendHttp } from './backend-http.service';
import {
  type BackendReply,
  BackendReplyError,
  readBackendReply,
  recordReply,
  type ReplyReader,
} from './backend-reply';
import { numberOf } from '../record-fields';

/** A review of a program, as the review modal sends it. */
export interface ReviewSubmission {
  readonly title: string;
  readonly review: string;
  /** The program's `product_id`. */
  readonly productID: string;
  /** 1 to 5 stars. */
  readonly rating: number;
}

/** The reply of a progress reset: the workouts whose progress the backend has cleared. */
export interface InvalidationReply {
  readonly workouts: readonly number[];
  /** Only when the backend sent one; false means it refused the reset. */
  readonly success?: boolean;
}

const readBundle: ReplyReader<WritableProgramsBundle> = (value, where) => {
  const bundle = parseProgramsBundle(value, where);
  if (!bundle) throw new BackendReplyError(`${where} answered no programs bundle`);
  return bundle;
};

/** A reply without `workouts` clears nothing. */
const readInvalidation: ReplyReader<InvalidationReply> = (value, where) => {
  const { workouts, success } = recordReply(value, where);
  const ids = Array.isArray(workouts) ? workouts.map(numberOf) : [];
  return {
    workouts: ids.filter((id): id is number => id !== undefined && Number.isSafeInteger(id)),
    ...(typeof success === 'boolean' && { success }),
  };
};

/** The programs bundle, the app's own programs file, progress resets and program reviews. */
@Injectable({ providedIn: 'root' })
export class ApiProgramService {
  private readonly backend = inject(BackendHttp);

  readonly localProgramsURL = LOCAL_PROGRAMS_URL;

  /** The member's programs, never from a cache; the bundle is the caller's own. */
  getPrograms(): Observable<WritableProgramsBundle> {
    return this.backend.get(`kelpmc/v3/programs/?time=${Date.now()}`, readBundle);
  }

  /** The programs file that comes with the app. */
  getLocalPrograms(): Observable<WritableProgramsBundle> {
    return this.backend.getAppFile(this.localProgramsURL, readBundle);
  }

  invalidateProgram(programId: number): Observable<InvalidationReply> {
    return this.backend.postForm('kelpmc/v1/invalidate', { program_id: programId }, readInvalidation);
  }

  invalidateAll(): Observable<InvalidationReply> {
    return this.backend.postJson('kelpmc/v1/invalidate/all', {}, readInvalidation);
  }

  createReview(review: ReviewSubmission): Observable<BackendReply> {
    return this.backend.postJson('kelpmc/v1/review', review, readBackendReply);
  }
}
