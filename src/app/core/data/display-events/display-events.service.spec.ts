/*
 * Tests the toasts of the display events service: those shown on request and the one raised by
 * refused writes. The overlay controller is replaced by a recorder, while the refusal stream is
 * the real one that the service subscribes to in its constructor. The service must therefore exist
 * before a refusal is reported, which the shared setup sees to.
 */
import { TestBed } from '@angular/core/testing';
import { AlertService } from '../overlays/alert.service';
import { GestureController } from '@ionic/angular/gesture-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/core/components';
import { LanguageService } from '../language/language.service';
import { WriteRefusals } from '../storage/write-refusals';
import { DisplayEventsService, WRITE_REFUSED_TOAST } from './display-events.service';

const TRANSLATIONS: Record<string, string> = { Storage_write_failed_msg: 'Out of space.' };

function setUp() {
  const toasts: ToastOptions[] = [];
  const toastController = {
    // Options are recorded on presenting, not on creating, so a toast that is built but never
    // shown would fail the tests.
    create: async (options: ToastOptions) => ({ present: async () => void toasts.push(options) }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ToastController, useValue: toastController },
      { provide: AlertService, useValue: {} },
      { provide: GestureController, useValue: {} },
      { provide: LanguageService, useValue: { getTranslateKey: (key: string) => TRANSLATIONS[key] ?? key } },
    ],
  });
  return { events: TestBed.inject(DisplayEventsService), toasts };
}

describe('DisplayEventsService', () => {
  afterEach(() => vi.useRealTimers());

  // The undefined arguments let the method's own defaults apply: position "top" and no
  // translation.
  it.each([
    ['at the top, untranslated, by default', 'Saved', undefined, undefined, 'Saved', 'top'],
    ['at the bottom when asked', 'Saved', 'bottom', undefined, 'Saved', 'bottom'],
    ['with the text of a key', 'Storage_write_failed_msg', 'bottom', true, 'Out of space.', 'bottom'],
    ['with a key that has no text as the key', 'No_such_key', 'top', true, 'No_such_key', 'top'],
  ] as const)(
    'shows a secondary toast for 3000 ms %s',
    async (_case, given, where, translate, message, position) => {
      const { events, toasts } = setUp();
      await events.showToast(given, where, translate);
      expect(toasts).toEqual([{ message, position, duration: 3000, color: 'secondary' }]);
    },
  );

  it('tells the member of refused writes by one toast in 3000 ms, however many writes are refused', async () => {
    // Needed before the first report, because that report starts the timer of the throttle window.
    vi.useFakeTimers();
    const { toasts } = setUp();
    const refusals = TestBed.inject(WriteRefusals);
    const shown = { message: 'Out of space.', position: 'top', duration: 3000, color: 'secondary' };

    // The first refusal passes at once and opens the window; the second falls inside it and is
    // dropped.
    refusals.report('workoutModule');
    refusals.report('programs');
    await vi.advanceTimersByTimeAsync(2999);
    // At 2999 ms the window is still open, so this one is dropped too. Nothing held back is shown
    // when the window closes at 3000 ms.
    refusals.report('sound');
    await vi.advanceTimersByTimeAsync(1);
    expect(toasts).toEqual([shown]);

    refusals.report('profile');
    // Moves no time; it only lets the pending promises of the second toast settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts).toEqual([shown, shown]);
  });

  it('logs a refused-write toast that cannot be shown', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no overlay');
    const { events } = setUp();
    // Replacing the method after construction works because the subscription looks up `showToast`
    // on the instance at each refusal.
    vi.spyOn(events, 'showToast').mockRejectedValueOnce(failure);

    TestBed.inject(WriteRefusals).report('sound');

    // The rejection is handled in a later microtask, so the log is not there yet when `report`
    // returns.
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith('The refused write could not be shown', failure),
    );
    expect(events.showToast).toHaveBeenCalledWith(WRITE_REFUSED_TOAST, 'top', true);
  });
});
