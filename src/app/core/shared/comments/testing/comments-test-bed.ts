import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { environment } from '../../../../../environments/environment';
import { AnalyticsService } from '../../../data/analytics/analytics.service';
import { setUpApiTestBed } from '../../../data/api/testing/api-test-bed';
import { SharedCommentsModule } from '../../shared.module';

export const commentsUrl = (path: string) => `${environment.endpointURL}kelpmc/v1/comments${path}`;

/**
 * The comment components over the testing HTTP backend, with translations that show their keys and
 * an analytics stand-in that records events.
 */
export async function setUpCommentsTestBed(): Promise<{
  http: HttpTestingController;
  logEvent: ReturnType<typeof vi.fn>;
}> {
  const logEvent = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    imports: [SharedCommentsModule],
    providers: [provideTranslateService(), { provide: AnalyticsService, useValue: { logEvent } }],
  });
  const { http } = await setUpApiTestBed();
  return { http, logEvent };
}

/** The whole text a member sees in an element, blanks collapsed. */
export const shownText = (element: Element): string =>
  (element.textContent ?? '').replace(/\s+/g, ' ').trim();
