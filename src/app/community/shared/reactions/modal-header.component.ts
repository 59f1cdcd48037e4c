import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { close } from 'ionicons/icons';
import { ModalService } from '../../../core/data/overlays/modal.service';

/** A modal's header: its title and the button that closes it. */
@Component({
  selector: 'app-modal-header',
  templateUrl: './modal-header.component.html',
  styleUrl: './modal-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ModalHeaderComponent {
  private readonly modals = inject(ModalService);

  /** The translation key of the title. */
  readonly title = input.required<string>();

  protected readonly icons = { close };

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
