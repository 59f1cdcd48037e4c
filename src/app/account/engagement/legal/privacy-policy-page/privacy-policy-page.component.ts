import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LanguageService, type TranslatedText } from '../../../../core/data/language/language.service';
import { ModalService } from '../../../../core/data/overlays/modal.service';
import { LegalDocumentComponent } from '../legal-document/legal-document.component';
import { readPrivacyBlocks } from '../legal-texts';

/** The privacy policy, in the interface language of the moment it is opened. */
@Component({
  selector: 'kmc-privacy-policy-page',
  template: `<kmc-legal-document
    [heading]="heading"
    [closeLabel]="closeLabel"
    [blocks]="blocks"
    (closed)="dismiss()"
  />`,
  imports: [LegalDocumentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPolicyPageComponent {
  private readonly modals = inject(ModalService);
  private readonly language = inject(LanguageService);

  protected readonly heading = this.language.getTranslateKey('Privacy_policy');
  protected readonly closeLabel = this.language.getTranslateKey('Close');
  protected readonly blocks = readPrivacyBlocks(
    this.language.getTranslateKey<TranslatedText>('Privacy_info'),
  );

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
