import { TestBed } from '@angular/core/testing';
import { LanguageService } from '../../../data/language/language.service';
import { DisplayEventsService } from '../../../data/display-events/display-events.service';
import { LoadingComponent } from './loading.component';

describe('LoadingComponent', () => {
  it('follows a download that runs outside any template event, with no manual redraw', async () => {
    TestBed.configureTestingModule({
      imports: [LoadingComponent],
      providers: [{ provide: LanguageService, useValue: { getTranslateKey: (key: string) => key } }],
    });
    const events = TestBed.inject(DisplayEventsService);
    const fixture = TestBed.createComponent(LoadingComponent);
    const root: HTMLElement = fixture.nativeElement;
    const shown = () => ({
      bar: root.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow') ?? null,
      badge: root.querySelector('.loading-fab')?.textContent ?? null,
    });
    await fixture.whenStable();
    expect(shown()).toEqual({ bar: null, badge: null });

    // as the media cache does from its download callbacks
    setTimeout(() => {
      events.isLoading = true;
      events.setLoading(0.4);
    });
    await vi.waitFor(() => expect(shown()).toEqual({ bar: '40', badge: '40%' }));

    setTimeout(() => (events.isLoading = false));
    await vi.waitFor(() => expect(shown()).toEqual({ bar: null, badge: null }));
  });
});
