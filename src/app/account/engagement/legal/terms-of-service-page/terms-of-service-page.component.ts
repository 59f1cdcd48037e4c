import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LegalDocumentComponent } from '../legal-document/legal-document.component';
import { LEGAL_MODAL_TEMPLATE, LegalModal } from '../legal-modal';
import { readTermsBlocks } from '../legal-texts';

/** The terms of service, in the interface language of the moment they are opened. */
@Component({
  selector: 'kmc-terms-of-service-page',
  template: LEGAL_MODAL_TEMPLATE,
  imports: [LegalDocumentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsOfServicePageComponent extends LegalModal {
  protected readonly heading = this.text('Terms_of_service');
  protected readonly blocks = readTermsBlocks(this.entry('Terms_info'));
}
