/*
 * Checks that the loading bar and its badge redraw by themselves when a download starts, reports
 * and ends. The display events service is the real one, fed through beginDownload, while the
 * device and language services are replaced by small objects. The test never calls detectChanges,
 * so what appears in the DOM comes from the component's own reaction to the service.
 */
import { TestBed } from '@angular/core/testing';
import { LanguageService } from '../../../data/language/language.service';
import { DisplayEventsService } from '../../../data/display-events/display-events.service';
import type { DownloadTask } from '../../../data/display-events/shared-download-progress';
import { ActiveAppService } from '../../../data/device/active-app.service';
import { AndroidTvService } from '../../../data/device/android-tv.service';
import { SystemStatusBar } from '../../../platform/status-bar';
import { LoadingComponent } from './loading.component';

describe('LoadingComponent', () => {
  it('follows a download that runs outside any template event, with no manual redraw', async () => {
    TestBed.configureTestingModule({
      imports: [LoadingComponent],
      providers: [
        { provide: LanguageService, useValue: { getTranslateKey: (key: string) => key } },
        // a browser, where the bar needs no room for a notch
        { provide: SystemStatusBar, useValue: { isAvailable: () => false } },
        { provide: AndroidTvService, useValue: { checkAndroidTvAvail: () => false } },
        { provide: ActiveAppService, useValue: {} },
      ],
    });
    const events = TestBed.inject(DisplayEventsService);
    const fixture = TestBed.createComponent(LoadingComponent);
    const root: HTMLElement = fixture.nativeElement;
    const shown = () => ({
      bar: root.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow') ?? null,
      badge: root.querySelector('.loading-fab')?.textContent?.trim() ?? null,
    });
    await fixture.whenStable();
    expect(shown()).toEqual({ bar: null, badge: null });

    // as the media cache does from its download callbacks
    let download: DownloadTask | undefined;
    setTimeout(() => {
      download = events.beginDownload();
      download.report(0.4);
    });
    // The redraw is scheduled rather than immediate, so the expectation is retried until the
    // reported 0.4 shows as 40 in both places.
    await vi.waitFor(() => expect(shown()).toEqual({ bar: '40', badge: '40%' }));

    // The download exists by now, since the 40 just seen came from its report; ending it takes
    // both elements out of the DOM.
    setTimeout(() => download?.end());
    await vi.waitFor(() => expect(shown()).toEqual({ bar: null, badge: null }));
  });
});
