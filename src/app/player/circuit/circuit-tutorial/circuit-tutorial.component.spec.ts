/*
 * Follows the tutorial overlay through its life: shown, fading, hidden and recorded in the store.
 * `showTutorial` renders the component with a store double whose write can be made to fail, and
 * hands back helpers that move the fake clock and read the state off the DOM. The fake timers have
 * to be on before the component is created, because it starts its 5 s timer while being
 * constructed.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { StorageService } from '../../../core/data/storage/storage.service';
import { CircuitPageModule } from '../circuit.module';
import { CircuitTutorialComponent } from './circuit-tutorial.component';

const TEXT = 'Swipe left and right to go next/prev movements.';

/** The store's writes are kept by hand: a mock function would handle a refused write's rejection itself. */
function showTutorial(write: () => Promise<void> = async () => undefined) {
  const stored: [string, unknown][] = [];
  const setItem = (key: string, value: unknown) => {
    stored.push([key, value]);
    return write();
  };
  TestBed.configureTestingModule({
    imports: [CircuitPageModule],
    providers: [provideTranslateService(), { provide: StorageService, useValue: { setItem } }],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { Circuit_tutorial: TEXT });
  translate.use('en');
  const fixture = TestBed.createComponent(CircuitTutorialComponent);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const overlay = () => root.querySelector<HTMLElement>('.circuit-tutorial');
  const wait = async (ms: number) => {
    // The async form also lets promise callbacks run between timers, and the change detection
    // afterwards brings the signals into the DOM.
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  /** What the member sees: nothing, the overlay, or the overlay fading out. */
  const shown = () => {
    fixture.detectChanges();
    const element = overlay();
    if (!element) return 'hidden';
    return element.classList.contains('circuit-tutorial--leaving') ? 'fading' : 'shown';
  };
  return { tutorial: fixture.componentInstance, stored, overlay, wait, shown };
}

describe('CircuitTutorialComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the swipe hint for 5 s, fades out for 500 ms, then hides and records it', async () => {
    const { tutorial, stored, overlay, wait, shown } = showTutorial();
    expect(overlay()?.textContent?.trim()).toBe(TEXT);

    await wait(4_999);
    expect(shown()).toBe('shown');
    await wait(1);
    expect(shown()).toBe('fading');
    await wait(499);
    expect(shown()).toBe('fading');
    // Nothing is written while the overlay is still fading; the record is made at 5,000 + 500 ms,
    // together with hiding.
    expect(stored).toEqual([]);
    await wait(1);
    expect(shown()).toBe('hidden');
    expect(tutorial.hide()).toBe(true);
    expect(stored).toEqual([['circuitTutorial', true]]);
  });

  it.each([
    ['a tap', (overlay: HTMLElement) => overlay.click()],
    [
      'Enter',
      (overlay: HTMLElement) => overlay.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' })),
    ],
    [
      'Escape',
      (overlay: HTMLElement) => overlay.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })),
    ],
  ])('is dismissed at once by %s, fading out once', async (_case, dismiss) => {
    const { stored, overlay, wait, shown } = showTutorial();
    await wait(1_000);
    // The keyboard cases need the focus on the overlay, which the component sets after its first
    // render.
    expect(document.activeElement).toBe(overlay());

    dismiss(overlay()!);
    expect(shown()).toBe('fading');
    await wait(500);
    expect(shown()).toBe('hidden');
    // nor does the 5 s timer dismiss it again
    await wait(10_000);
    // A second dismissal would write a second record, so one entry shows that the first timer was
    // cleared.
    expect(stored).toHaveLength(1);
  });

  // a rejection left unhandled would fail the run
  it('hides all the same, and quietly, when the store refuses the write', async () => {
    const { tutorial, stored, wait, shown } = showTutorial(() => Promise.reject(new Error('quota exceeded')));
    // 5,500 ms covers the full display and the fade, so the refused write has happened by then.
    await wait(5_500);
    expect(stored).toHaveLength(1);
    expect(shown()).toBe('hidden');
    expect(tutorial.hide()).toBe(true);
  });
});
