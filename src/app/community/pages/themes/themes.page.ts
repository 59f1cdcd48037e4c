import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActiveAppService } from '../../../core/data/device/active-app.service';
import { isThemeMode, type ThemeMode } from '../../../core/data/device/theme-mode';
import { CommunityToastService } from '../../shared/toasts/community-toast.service';
import { DarkModeService } from '../../shared/preferences/dark-mode.service';

/** The app starts in the light theme while no theme is stored. */
const THEME_WITHOUT_CHOICE: ThemeMode = 'light';

/**
 * The community's theme chooser. A choice is the community's mode and the app theme at once, so the
 * page shows the theme in force: the stored app theme until the member chooses here.
 */
@Component({
  selector: 'app-themes',
  templateUrl: 'themes.page.html',
  styleUrl: 'themes.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ThemesPage {
  private readonly darkMode = inject(DarkModeService);
  private readonly appTheme = inject(ActiveAppService);
  private readonly toasts = inject(CommunityToastService);

  protected readonly modes: readonly { readonly value: ThemeMode; readonly key: string }[] = [
    { value: 'light', key: 'Light' },
    { value: 'dark', key: 'Dark' },
    { value: 'auto', key: 'Auto' },
  ];
  /** null until the stored app theme has been read. */
  protected readonly chosen = signal<ThemeMode | null>(null);

  constructor() {
    void this.appTheme
      .getTheme()
      .catch((error: unknown) => {
        console.warn('The stored theme could not be read', error);
        return null;
      })
      .then((stored) => this.chosen.update((chosen) => chosen ?? stored ?? THEME_WITHOUT_CHOICE));
  }

  async changeTheme(event: CustomEvent<{ value: unknown }>): Promise<void> {
    const mode = event.detail.value;
    if (!isThemeMode(mode) || mode === this.chosen()) return;
    this.chosen.set(mode);
    this.darkMode.setMode(mode);
    try {
      await this.appTheme.toggleDarkTheme(mode);
    } catch (error) {
      console.warn('The theme could not be stored', error);
      await this.toasts.show('Your theme could not be saved. Please try again.', 'danger');
    }
  }
}
