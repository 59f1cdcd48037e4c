import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  inject,
  Input,
  signal,
  viewChild,
} from '@angular/core';
import { close } from 'ionicons/icons';
import { movementTitle } from '../../../data/movements/movement-title';
import { movementVideoRef } from '../../../data/movements/movement-video-ref';
import { ModalService } from '../../../data/overlays/modal.service';
import type { CircuitMovement } from '../../../data/workouts/workout-detail';
import { SinglePlayerComponent } from '../../widgets/single-player/single-player.component';

/** A circuit movement's full video, with sound and the player's controls but without subtitles. */
@Component({
  selector: 'kmc-circuit-movement-modal',
  templateUrl: 'circuit-movement-modal.component.html',
  styleUrl: 'circuit-movement-modal.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CircuitMovementModalComponent implements AfterViewInit {
  private readonly modals = inject(ModalService);

  // the modal controller assigns its component properties before the first check
  @Input() movments?: CircuitMovement;

  protected readonly closeIcon = close;
  /** The player's `playing` flag, read once its source is set; a placeholder stands in until then. */
  protected readonly playing = signal(false);

  private readonly player = viewChild.required(SinglePlayerComponent);

  protected get title(): string {
    return this.movments ? movementTitle(this.movments) : '';
  }

  ngAfterViewInit(): void {
    if (this.movments) void this.play(this.movments);
  }

  async close(): Promise<void> {
    await this.modals.dismiss();
  }

  private async play(movement: CircuitMovement): Promise<void> {
    const player = this.player();
    player.poster = movement.poster;
    player.loop = false;
    player.muted = false;
    player.control = true;
    player.handlePlayerControl(true);
    await player.playVideoURL(movementVideoRef(movement));
    this.playing.set(player.playing);
  }
}
