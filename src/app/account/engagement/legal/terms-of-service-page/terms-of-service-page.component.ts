import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LanguageService, type TranslatedText } from '../../../../core/data/language/language.service';
import { ModalService } from '../../../../core/data/overlays/modal.service';
import { LegalDocumentComponent } from '../legal-document/legal-document.component';
import { readTermsBlocks } from '../legal-texts';

/** The terms of service, in the interface language of the moment they are opened. */
@Component({
  selector: 'kmc-terms-of-service-page',
  template: `<kmc-legal-document
    [heading]="heading"
    [closeLabel]="closeLabel"
    [blocks]="blocks"
    (closed)="dismiss()"
  />`,
  imports: [LegalDocumentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsOfServicePageComponent {
  private readonly modals = inject(ModalService);
  private readonly language = inject(LanguageService);

  protected readonly heading = this.language.getTranslateKey('Terms_of_service');
  protected readonly closeLabel = this.language.getTranslateKey('Close');
  protected readonly blocks = readTermsBlocks(this.language.getTranslateKey<TranslatedText>('Terms_info'));

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
