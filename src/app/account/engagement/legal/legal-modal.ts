import { Directive, inject } from '@angular/core';
import { LanguageService, type TranslatedText } from '../../../core/data/language/language.service';
import { ModalService } from '../../../core/data/overlays/modal.service';
import type { LegalBlock } from './legal-texts';

/** The markup of both legal modals: the document with its heading, texts and close button. */
export const LEGAL_MODAL_TEMPLATE = `<kmc-legal-document
  [heading]="heading"
  [closeLabel]="closeLabel"
  [blocks]="blocks"
  (closed)="dismiss()"
/>`;

/** A legal text of the translation tables, read once in the interface language of its opening. */
@Directive()
export abstract class LegalModal {
  private readonly modals = inject(ModalService);
  private readonly language = inject(LanguageService);

  protected readonly closeLabel = this.language.getTranslateKey('Close');
  protected abstract readonly heading: string;
  protected abstract readonly blocks: readonly LegalBlock[];

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }

  protected text(key: string): string {
    return this.language.getTranslateKey(key);
  }

  protected entry(key: string): TranslatedText {
    return this.language.getTranslateKey<TranslatedText>(key);
  }
}
