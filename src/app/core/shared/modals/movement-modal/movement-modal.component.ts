import { ChangeDetectionStrategy, Component, inject, Input, type OnInit } from '@angular/core';
import type { MediaFileRef } from '../../../data/files/media-file-ref';
import type { LibraryMovement } from '../../../data/movements/library-movement';
import { movementTitle } from '../../../data/movements/movement-title';
import { movementVideoRef } from '../../../data/movements/movement-video-ref';
import { ModalService } from '../../../data/overlays/modal.service';

/** A movement of the library: its name, how it is done, and its full video, which starts by itself. */
@Component({
  selector: 'kmc-movement-modal',
  templateUrl: 'movement-modal.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MovementModalComponent implements OnInit {
  private readonly modals = inject(ModalService);

  // the modal controller assigns its component properties before the first check
  @Input({ required: true }) movement!: LibraryMovement;

  protected video?: MediaFileRef;

  protected get title(): string {
    return movementTitle(this.movement);
  }

  ngOnInit(): void {
    this.video = movementVideoRef(this.movement);
  }

  async dismiss(): Promise<void> {
    await this.modals.dismiss();
  }
}
