/*
 * Hands the template a fixed reference to one video file; the page itself has no loading or
 * playing logic.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { chevronBackOutline } from 'ionicons/icons';
import type { MediaFileRef } from '../../../core/data/files/media-file-ref';
import { environment } from '../../../../environments/environment';

/** The program welcome video, from the device when downloaded, starting by itself. */
@Component({
  selector: 'kmc-video-vertical',
  templateUrl: 'video-vertical.page.html',
  styleUrl: '../video-page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoVerticalPage {
  protected readonly icons = { back: chevronBackOutline };
  /**
   * The path ends in a slash because the file name follows it directly: ".../SD540p/" and
   * "Welcome-to-Program.mp4". A downloaded copy is looked up in the "videos" folder.
   */
  readonly url: MediaFileRef = {
    path: `${environment.videoURL}/videos-bw/SD540p/`,
    filename: 'Welcome-to-Program.mp4',
    folder_to_cache: 'videos',
  };
}
