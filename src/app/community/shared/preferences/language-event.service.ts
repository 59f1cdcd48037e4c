import { Injectable } from '@angular/core';
import { type Observable, Subject } from 'rxjs';

/** Announces the community language a member confirms; a listener hears only later choices. */
@Injectable({ providedIn: 'root' })
export class LanguageEventService {
  private readonly selectedLanguage = new Subject<string>();

  setLanguageData(code: string): void {
    this.selectedLanguage.next(code);
  }

  getLanguageObservable(): Observable<string> {
    return this.selectedLanguage.asObservable();
  }
}
