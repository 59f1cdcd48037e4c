/*
 * Drives the theme service through a BehaviorSubject that plays the system's colour scheme, and
 * reads the result from the body's attribute. The subject emits its current value synchronously on
 * subscription, so the tests can check the page right after setMode without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import type { ThemeMode } from '../../../core/data/device/theme-mode';
import { ColourScheme } from '../../../core/platform/colour-scheme';
import { DarkModeService } from './dark-mode.service';

/** The service with a system colour scheme that the test changes at will. */
function darkModeWithSystem(prefersDark: boolean) {
  const system = new BehaviorSubject(prefersDark);
  // A spy around the stream, so that tests can count how often the service asks for it.
  const listeners = vi.fn(() => system.asObservable());
  TestBed.configureTestingModule({
    providers: [{ provide: ColourScheme, useValue: { prefersDark: listeners } }],
  });
  // The body outlives a single test, so a theme left by an earlier one would break the check for
  // null.
  document.body.removeAttribute('data-theme');
  const service = TestBed.inject(DarkModeService);
  return { service, system, listeners, shown: () => document.body.getAttribute('data-theme') };
}

describe('DarkModeService', () => {
  it('starts at "auto" without touching the page or asking the system', () => {
    const { service, listeners, shown } = darkModeWithSystem(true);
    expect(service.currentMode()).toBe('auto');
    expect(shown()).toBeNull();
    expect(listeners).not.toHaveBeenCalled();
  });

  it.each<[ThemeMode, boolean, string]>([
    ['dark', false, 'dark'],
    ['light', true, 'light'],
    ['auto', true, 'dark'],
    ['auto', false, 'light'],
  ])('shows %s as "%s" while the system prefers dark is %s', (mode, prefersDark, expected) => {
    const { service, shown } = darkModeWithSystem(prefersDark);
    service.setMode(mode);
    expect(shown()).toBe(expected);
    expect(service.currentMode()).toBe(mode);
  });

  it('follows the system scheme while "auto" is chosen', () => {
    const { service, system, shown } = darkModeWithSystem(false);
    service.setMode('auto');
    system.next(true);
    expect(shown()).toBe('dark');
    system.next(false);
    expect(shown()).toBe('light');
  });

  it('no longer follows the system once "light" is chosen, and again with "auto", listening once', () => {
    const { service, system, listeners, shown } = darkModeWithSystem(false);
    service.setMode('auto');
    service.setMode('light');
    // The subscription stays open under "light": the service stores true but leaves the page
    // alone.
    system.next(true);
    expect(shown()).toBe('light');

    service.setMode('auto');
    // Dark comes from the value stored meanwhile, as the second "auto" does not subscribe again.
    expect(shown()).toBe('dark');
    system.next(false);
    expect(shown()).toBe('light');
    expect(listeners).toHaveBeenCalledTimes(1);
  });
});
