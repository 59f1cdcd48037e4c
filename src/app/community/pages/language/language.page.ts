import { ChangeDetectionStrategy, Component, DOCUMENT, inject, signal } from '@angular/core';
import { take } from 'rxjs';
import { LanguageService } from '../../../core/data/language/language.service';
import { DEFAULT_LANGUAGE, isLanguage, type Language } from '../../../core/data/language/languages';
import { LanguageConstants } from '../../shared/preferences/language-constants';
import { LanguageEventService } from '../../shared/preferences/language-event.service';
import { CommunityToastService } from '../../shared/toasts/community-toast.service';
import { COMMUNITY_LANGUAGES, type CommunityLanguage } from './community-languages';

/**
 * The community's language chooser: the member picks one of the app's languages, starting at the
 * one shown, and "Confirm" switches the interface to it and records and announces the choice.
 */
@Component({
  selector: 'app-language',
  templateUrl: 'language.page.html',
  styleUrl: 'language.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LanguagePage {
  private readonly interfaceLanguage = inject(LanguageService);
  private readonly events = inject(LanguageEventService);
  private readonly toasts = inject(CommunityToastService);
  private readonly storage = inject(DOCUMENT).defaultView?.localStorage ?? null;

  protected readonly languages: readonly CommunityLanguage[] = COMMUNITY_LANGUAGES;
  protected readonly defaultLanguageCode = signal<Language>(DEFAULT_LANGUAGE);
  protected readonly confirming = signal(false);

  constructor() {
    // The language stream replays the member's choice, or null while the default is shown.
    this.interfaceLanguage.language$
      .pipe(take(1))
      .subscribe((code) => this.defaultLanguageCode.set(code ?? DEFAULT_LANGUAGE));
  }

  onLanguageClick(code: unknown): void {
    if (isLanguage(code)) this.defaultLanguageCode.set(code);
  }

  async languageConfirm(): Promise<void> {
    const code = this.defaultLanguageCode();
    this.confirming.set(true);
    try {
      if (!(await this.interfaceLanguage.setLanguage(code))) {
        await this.toasts.show('The language could not be changed. Please try again.', 'danger');
        return;
      }
      this.storage?.setItem(LanguageConstants.KEY_DEFAULT_LANGUAGE, code);
      this.events.setLanguageData(code);
    } finally {
      this.confirming.set(false);
    }
  }
}
