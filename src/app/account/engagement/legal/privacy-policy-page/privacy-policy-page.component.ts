/*
 * Shows the privacy policy as a modal. The class supplies only the heading and the text blocks,
 * while the template and the lookups by key come from the shared legal modal code.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LegalDocumentComponent } from '../legal-document/legal-document.component';
import { LEGAL_MODAL_TEMPLATE, LegalModal } from '../legal-modal';
import { readPrivacyBlocks } from '../legal-texts';

/** The privacy policy, in the interface language of the moment it is opened. */
@Component({
  selector: 'kmc-privacy-policy-page',
  template: LEGAL_MODAL_TEMPLATE,
  imports: [LegalDocumentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPolicyPageComponent extends LegalModal {
  protected readonly heading = this.text('Privacy_policy');
  /**
   * The base class is constructed before these fields initialise, so its lookups can be used here.
   */
  protected readonly blocks = readPrivacyBlocks(this.entry('Privacy_info'));
}
