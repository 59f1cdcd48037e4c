/*
 * Runs LanguageService against ngx-translate, with an in-memory store and a loader whose tables
 * arrive only when a test delivers them. `setUp` subscribes to `language$` before it calls
 * `initLanguage`, so `emitted` holds the default 'en' first and the start-up announcement second.
 * Because the test picks the moment a table loads or fails, it can look at language, store and
 * stream while a switch is still pending.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateLoader, type TranslationObject } from '@ngx-translate/core';
import { firstValueFrom, Subject } from 'rxjs';
import { StorageService } from '../storage/storage.service';
import { LanguageService } from './language.service';

const TABLES: Record<string, TranslationObject> = {
  en: { Cancel: 'Cancel', Legal: ['One', 'Two'] },
  es: { Cancel: 'Cancelar', Legal: ['Uno', 'Dos'] },
  fr: { Cancel: 'Annuler', Legal: ['Un', 'Deux'] },
};

/** Hands out each table only when the test says so, or fails it. */
class GatedLoader implements TranslateLoader {
  /**
   * Keyed by language; a second request for the same one replaces the first, so `deliver` and
   * `fail` reach only the newest. For a language nobody requested both do nothing.
   */
  private readonly requests = new Map<string, Subject<TranslationObject>>();

  getTranslation(lang: string): Subject<TranslationObject> {
    const request = new Subject<TranslationObject>();
    this.requests.set(lang, request);
    return request;
  }

  deliver(lang: string): void {
    this.requests.get(lang)?.next(TABLES[lang]);
    this.requests.get(lang)?.complete();
  }

  fail(lang: string): void {
    this.requests.get(lang)?.error(new Error('404'));
  }
}

async function setUp(stored: Record<string, unknown> = {}) {
  const loader = new GatedLoader();
  const storage = {
    values: new Map(Object.entries(stored)),
    getItem: async (key: string) => storage.values.get(key) ?? null,
    setItem: async (key: string, value: unknown) => void storage.values.set(key, value),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ loader: { provide: TranslateLoader, useValue: loader } }),
      { provide: StorageService, useValue: storage },
    ],
  });
  const service = TestBed.inject(LanguageService);
  const emitted: (string | null)[] = [];
  service.language$.subscribe((language) => emitted.push(language));
  // Resolves although no table has been delivered yet, since start-up does not wait for the
  // loader. Each test delivers the table afterwards.
  await service.initLanguage();
  return { service, loader, storage, emitted };
}

describe('LanguageService', () => {
  // `announced` and `shown` differ when no valid choice is stored: 'xx' fails `isLanguage`, so
  // null is announced while the English table is shown.
  it.each([
    ['nothing stored', {}, null, 'en'],
    ['a stored language', { language: 'es' }, 'es', 'es'],
    ['a stored value that is no language', { language: 'xx' }, null, 'en'],
  ])('starts, with %s, in the stored language or English', async (_case, stored, announced, shown) => {
    const { service, loader, emitted } = await setUp(stored);
    loader.deliver(shown);
    expect(emitted).toEqual(['en', announced]);
    expect(service.getTranslateKey('Cancel')).toBe(TABLES[shown]['Cancel']);
  });

  it('switches language, stores it and announces it only once its table has loaded', async () => {
    const { service, loader, storage, emitted } = await setUp();
    loader.deliver('en');
    const switching = service.setLanguage('fr');
    // The French table is still pending here: null is the start-up announcement, and nothing has
    // been written to the store.
    await Promise.resolve();
    expect([emitted.at(-1), storage.values.get('language')]).toEqual([null, undefined]);

    loader.deliver('fr');
    expect(await switching).toBe(true);
    expect([emitted.at(-1), storage.values.get('language')]).toEqual(['fr', 'fr']);
    expect(service.getTranslateKey('Cancel')).toBe('Annuler');
    expect(service.getTranslateKey<readonly string[]>('Legal')).toEqual(['Un', 'Deux']);
    expect(service.getTranslateKey('Missing_key')).toBe('Missing_key');
  });

  it('leaves language, store and stream as they were when the table fails to load', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, loader, storage, emitted } = await setUp({ language: 'es' });
    loader.deliver('es');
    const switching = service.setLanguage('fr');
    // `setLanguage` calls `use` before its first await, so the request for 'fr' already exists and
    // can be failed at once.
    loader.fail('fr');
    expect(await switching).toBe(false);
    expect(await firstValueFrom(service.language$)).toBe('es');
    // Still the two start-up entries: the failed switch returns before it stores or emits
    // anything.
    expect(emitted).toEqual(['en', 'es']);
    expect(storage.values.get('language')).toBe('es');
    expect(service.getTranslateKey('Cancel')).toBe('Cancelar');
  });
});
