import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalService } from '../../../../core/data/overlays/modal.service';

/** Placeholder until its texts are written. */
@Component({
  selector: 'kmc-faqs-modal',
  template: '<button type="button" (click)="dismiss()">Close</button>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqsModalComponent {
  private readonly modals = inject(ModalService);

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
