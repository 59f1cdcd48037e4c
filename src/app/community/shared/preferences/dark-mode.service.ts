import { DOCUMENT, inject, Injectable, signal } from '@angular/core';
import type { ThemeMode } from '../../../core/data/device/theme-mode';
import { ColourScheme } from '../../../core/platform/colour-scheme';

const THEME_ATTRIBUTE = 'data-theme';

/**
 * The community's theme mode, shown as the body's `data-theme` ("light" or "dark"). It starts at
 * "auto" in every run and stores nothing; once "auto" has been chosen, the system's colour scheme
 * is followed for the rest of the run whenever "auto" is the mode.
 */
@Injectable({ providedIn: 'root' })
export class DarkModeService {
  private readonly colourScheme = inject(ColourScheme);
  private readonly body = inject(DOCUMENT).body;
  private readonly mode = signal<ThemeMode>('auto');
  readonly currentMode = this.mode.asReadonly();
  private systemPrefersDark: boolean | null = null;

  setMode(mode: ThemeMode): void {
    if (mode === 'auto') {
      this.followSystem();
      this.show(this.systemPrefersDark === true);
    } else {
      this.show(mode === 'dark');
    }
    this.mode.set(mode);
  }

  private followSystem(): void {
    if (this.systemPrefersDark !== null) return;
    this.systemPrefersDark = false;
    this.colourScheme.prefersDark().subscribe((dark) => {
      this.systemPrefersDark = dark;
      if (this.mode() === 'auto') this.show(dark);
    });
  }

  private show(dark: boolean): void {
    this.body.setAttribute(THEME_ATTRIBUTE, dark ? 'dark' : 'light');
  }
}
