import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, lastValueFrom } from 'rxjs';
import { StorageService } from '../storage/storage.service';
import { DEFAULT_LANGUAGE, isLanguage, type Language, LANGUAGES } from './languages';

const LANGUAGE_KEY = 'language';

/** A text as the tables hold it: most are strings; legal texts and alternative titles are arrays or groups. */
export type TranslatedText = string | readonly TranslatedText[] | { readonly [key: string]: TranslatedText };

/** The interface language, and translated texts for texts built in code. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(StorageService);

  private readonly language = new BehaviorSubject<Language | null>(DEFAULT_LANGUAGE);
  /** The chosen language; null after start-up until the member chooses one. */
  readonly language$ = this.language.asObservable();

  /** Shows the stored language (English when none is stored) and announces the stored choice. */
  async initLanguage(): Promise<void> {
    this.translate.addLangs([...LANGUAGES]);
    const stored = await this.storage.getItem<unknown>(LANGUAGE_KEY);
    const chosen = isLanguage(stored) ? stored : null;
    const shown = chosen ?? DEFAULT_LANGUAGE;
    // The translation service reports a table that fails to load; start-up does not wait for it.
    this.translate.setFallbackLang(shown);
    this.translate.use(shown);
    this.language.next(chosen);
  }

  /**
   * Switches to the language once its table has loaded, then remembers it. Answers false, changing
   * nothing, when the table cannot be loaded.
   */
  async setLanguage(code: Language): Promise<boolean> {
    try {
      await lastValueFrom(this.translate.use(code));
    } catch (error) {
      console.error(`The "${code}" translations could not be loaded`, error);
      return false;
    }
    await this.storage.setItem(LANGUAGE_KEY, code);
    this.language.next(code);
    return true;
  }

  /** The text of the key in the shown language, at once; the key itself while there is none. */
  getTranslateKey(key: string): string;
  /** A value that the table holds as an array or a group, as it stands. */
  getTranslateKey<T extends TranslatedText>(key: string): T;
  getTranslateKey(key: string): TranslatedText {
    return this.translate.instant(key) as TranslatedText;
  }
}
