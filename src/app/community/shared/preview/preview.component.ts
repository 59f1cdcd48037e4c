import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { close } from 'ionicons/icons';
import { ModalService } from '../../../core/data/overlays/modal.service';

/** A picture shown full screen on black, opened as a modal with the style class "transparent-modal". */
@Component({
  selector: 'app-preview',
  templateUrl: './preview.component.html',
  styleUrl: './preview.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PreviewComponent {
  private readonly modals = inject(ModalService);

  // the modal controller assigns its component properties before the first check, so this stays a plain input
  /** The address of the picture. */
  @Input() image = '';

  protected readonly icons = { close };

  close(): void {
    void this.modals.dismiss();
  }
}
