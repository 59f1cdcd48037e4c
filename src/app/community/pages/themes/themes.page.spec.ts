/*
 * Runs the themes page through its real module, with the stored app theme, the system colour
 * scheme and the toasts replaced by fakes. DarkModeService is not replaced, so a choice can be
 * followed down to the attribute it leaves on the body. Each test opens the page with openThemes
 * and then reads or changes it through the functions returned.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { ActiveAppService } from '../../../core/data/device/active-app.service';
import type { ThemeMode } from '../../../core/data/device/theme-mode';
import { ColourScheme } from '../../../core/platform/colour-scheme';
import { DarkModeService } from '../../shared/preferences/dark-mode.service';
import { CommunityToastService } from '../../shared/toasts/community-toast.service';
import { ThemesPageModule } from './themes.module';
import { ThemesPage } from './themes.page';

/**
 * By default nothing is stored and storing works. Passing stores: false makes toggleDarkTheme
 * reject.
 */
async function openThemes({ stored = null as ThemeMode | null, stores = true } = {}) {
  // The body outlives a test, so an attribute left by an earlier one could otherwise satisfy a
  // later check.
  document.body.removeAttribute('data-theme');
  const appTheme = {
    getTheme: vi.fn(async () => stored),
    toggleDarkTheme: vi.fn(async (_mode: ThemeMode) => {
      if (!stores) throw new Error('store full');
    }),
  };
  const toasts = { show: vi.fn(async (_message: string, _color: string) => undefined) };
  // The system is fixed to prefer dark, which is why "auto" is expected to show as dark below.
  TestBed.configureTestingModule({
    imports: [ThemesPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: ActiveAppService, useValue: appTheme },
      { provide: ColourScheme, useValue: { prefersDark: () => new BehaviorSubject(true) } },
      { provide: CommunityToastService, useValue: toasts },
    ],
  });
  const fixture = TestBed.createComponent(ThemesPage);
  const root: HTMLElement = fixture.nativeElement;
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const group = () => root.querySelector<HTMLIonRadioGroupElement>('ion-radio-group')!;
  return {
    root,
    appTheme,
    toasts,
    darkMode: TestBed.inject(DarkModeService),
    checked: () => group().value as unknown,
    async choose(mode: string) {
      // Only the event is sent; the group's own value is not touched. When checked() then gives
      // the new mode, the page has bound it back.
      group().dispatchEvent(new CustomEvent('ionChange', { detail: { value: mode } }));
      await fixture.whenStable();
    },
  };
}

describe('ThemesPage', () => {
  it('offers the three modes under "Appearance"', async () => {
    const { root } = await openThemes();
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Themes');
    expect(root.querySelector('ion-list-header')?.textContent?.trim()).toBe('Appearance');
    expect(
      Array.from(root.querySelectorAll('ion-radio')).map((radio) => [
        radio.textContent?.trim(),
        (radio as HTMLIonRadioElement).value,
      ]),
    ).toEqual([
      ['Light', 'light'],
      ['Dark', 'dark'],
      ['Auto', 'auto'],
    ]);
  });

  // With null stored, the page falls back to light, so the first row checks "light".
  it.each([
    [null, 'light'],
    ['dark', 'dark'],
    ['auto', 'auto'],
  ] as const)('shows the app theme in force: stored %s checks %s', async (stored, checked) => {
    const page = await openThemes({ stored });
    // The stored theme arrives through a promise started in the constructor, so the check is
    // repeated until it is in.
    await vi.waitFor(() => expect(page.checked()).toBe(checked));
  });

  it.each<[ThemeMode, string]>([
    ['dark', 'dark'],
    ['auto', 'dark'],
  ])('makes %s the community mode and the app theme', async (mode, shown) => {
    const { choose, checked, darkMode, appTheme } = await openThemes({ stored: 'light' });
    // Starting from a settled "light" makes both modes a real change; changeTheme returns early
    // when the mode is already chosen.
    await vi.waitFor(() => expect(checked()).toBe('light'));
    await choose(mode);
    expect(checked()).toBe(mode);
    expect(darkMode.currentMode()).toBe(mode);
    expect(document.body.getAttribute('data-theme')).toBe(shown);
    expect(appTheme.toggleDarkTheme).toHaveBeenCalledWith(mode);
  });

  it('says so when the app theme cannot be stored, keeping the choice shown', async () => {
    // The page sets its signal before it tries to store, so the rejected store leaves "dark"
    // checked and adds the toast.
    const { choose, checked, toasts } = await openThemes({ stores: false });
    await choose('dark');
    expect(checked()).toBe('dark');
    expect(toasts.show).toHaveBeenCalledWith('Your theme could not be saved. Please try again.', 'danger');
  });
});
