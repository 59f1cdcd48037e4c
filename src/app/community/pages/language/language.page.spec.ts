/*
 * Tests the language chooser as its own module renders it, with the language service and the
 * toasts replaced by mocks while local storage and the event service stay real. Each test opens
 * the page through one helper, which hands back readers of the rendered list and actions on it.
 * Choosing only moves the radio group; the interface switch, the stored code and the announcement
 * follow on confirming, so the tests look for them after that action has been awaited.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { LanguageService } from '../../../core/data/language/language.service';
import type { Language } from '../../../core/data/language/languages';
import { LanguageEventService } from '../../shared/preferences/language-event.service';
import { CommunityToastService } from '../../shared/toasts/community-toast.service';
import { LanguagePageModule } from './language.module';
import { LanguagePage } from './language.page';

/**
 * Opens the page with the language that the stream replays (`current`) and the answer that
 * `setLanguage` gives (`switches`). Storage is emptied first, so that a code stored by an earlier
 * test cannot pass for this one's.
 */
async function openLanguages({ current = null as Language | null, switches = true } = {}) {
  localStorage.clear();
  const interfaceLanguage = {
    language$: new BehaviorSubject<Language | null>(current),
    setLanguage: vi.fn(async (_code: Language) => switches),
  };
  const toasts = { show: vi.fn(async (_message: string, _color: string) => undefined) };
  TestBed.configureTestingModule({
    imports: [LanguagePageModule],
    providers: [
      provideRouter([]),
      { provide: LanguageService, useValue: interfaceLanguage },
      { provide: CommunityToastService, useValue: toasts },
    ],
  });
  // Listening starts before the page exists, so no announcement of the page can be missed.
  const announced: string[] = [];
  TestBed.inject(LanguageEventService)
    .getLanguageObservable()
    .subscribe((code) => announced.push(code));
  const fixture = TestBed.createComponent(LanguagePage);
  const root: HTMLElement = fixture.nativeElement;
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const group = () => root.querySelector<HTMLIonRadioGroupElement>('ion-radio-group')!;
  return {
    root,
    interfaceLanguage,
    toasts,
    announced,
    chosen: () => group().value as unknown,
    entries: () =>
      Array.from(root.querySelectorAll('ion-radio')).map(
        (radio) => `${radio.textContent?.trim()} (${String((radio as HTMLIonRadioElement).value)})`,
      ),
    async choose(code: string) {
      // The event is dispatched by hand with the code in its detail, which also lets a test send a
      // code that no radio offers.
      group().dispatchEvent(new CustomEvent('ionChange', { detail: { value: code } }));
      await fixture.whenStable();
    },
    async confirm() {
      root.querySelector<HTMLElement>('.language__confirm')!.click();
      // The click gives no promise to await, so the helper polls until the button is no longer
      // disabled.
      await vi.waitFor(() =>
        expect(root.querySelector('.language__confirm')?.hasAttribute('disabled')).toBe(false),
      );
      await fixture.whenStable();
    },
  };
}

describe('LanguagePage', () => {
  it('lists the four interface languages under its fixed texts', async () => {
    const { root, entries } = await openLanguages();
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Language');
    expect(root.querySelector('.language__confirm')?.textContent?.trim()).toBe('Confirm');
    expect(root.querySelector('ion-list-header')?.textContent?.trim()).toBe('Select Language');
    expect(entries()).toEqual(['English (en)', 'Español (es)', 'Français (fr)', 'Português (pt)']);
  });

  it.each([
    [null, 'en'],
    ['pt', 'pt'],
  ] as const)('starts at the language shown: %s chosen before shows %s', async (current, shown) => {
    const { chosen } = await openLanguages({ current });
    expect(chosen()).toBe(shown);
  });

  it('on "Confirm" switches the interface, stores the choice under "langugae" and announces it', async () => {
    const { choose, confirm, interfaceLanguage, announced, chosen } = await openLanguages();
    await choose('fr');
    expect(chosen()).toBe('fr');
    await confirm();
    expect(interfaceLanguage.setLanguage).toHaveBeenCalledWith('fr');
    expect(localStorage.getItem('langugae')).toBe('fr');
    expect(announced).toEqual(['fr']);
  });

  it('confirms the language shown when nothing else is chosen', async () => {
    const { confirm, announced } = await openLanguages({ current: 'es' });
    // Nothing is tapped first: the code confirmed is the one that the constructor took from the
    // stream.
    await confirm();
    expect(localStorage.getItem('langugae')).toBe('es');
    expect(announced).toEqual(['es']);
  });

  it('ignores a choice that is no interface language', async () => {
    const { choose, chosen } = await openLanguages();
    // The page checks the code before it sets its signal, so "de" is dropped and the group stays
    // at the default.
    await choose('de');
    expect(chosen()).toBe('en');
  });

  it('stores and announces nothing and says so when the interface cannot switch', async () => {
    const { choose, confirm, toasts, announced } = await openLanguages({ switches: false });
    // With `setLanguage` answering false, the page returns after the toast, before it reaches the
    // storage and the event service.
    await choose('pt');
    await confirm();
    expect(localStorage.getItem('langugae')).toBeNull();
    expect(announced).toEqual([]);
    expect(toasts.show).toHaveBeenCalledWith(
      'The language could not be changed. Please try again.',
      'danger',
    );
  });
});
