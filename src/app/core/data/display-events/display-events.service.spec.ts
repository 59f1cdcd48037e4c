import { TestBed } from '@angular/core/testing';
import { AlertService } from '../overlays/alert.service';
import { GestureController } from '@ionic/angular/gesture-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/core/components';
import { LanguageService } from '../language/language.service';
import { DisplayEventsService } from './display-events.service';

const TRANSLATIONS: Record<string, string> = { Storage_write_failed_msg: 'Out of space.' };

function setUp() {
  const toasts: ToastOptions[] = [];
  const toastController = {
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

  it('publishes the progress 0 before the download flag falls', () => {
    const { events } = setUp();
    events.isLoading = true;
    events.setLoading(0.6);
    const seen: [number, boolean][] = [];
    events.loading$.subscribe((progress) => seen.push([progress, events.isLoading]));
    events.isLoading = false;
    expect(seen).toEqual([
      [0.6, true],
      [0, true],
    ]);
    expect(events.isLoading).toBe(false);
  });
});
