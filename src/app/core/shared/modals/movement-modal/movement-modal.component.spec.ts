/*
 * Checks what the library movement modal shows for different movements, which media it hands to
 * the player and how it closes. The tests of content and closing go through `showMovement`, which
 * merges overrides into one complete movement. The playback test sets up its own bed, because the
 * member language and the stored files have to be in place before the modal opens and starts its
 * video by itself.
 */
import { By } from '@angular/platform-browser';
import { environment } from '../../../../../environments/environment';
import type { LibraryMovement } from '../../../data/movements/library-movement';
import { SinglePlayerComponent } from '../../widgets/single-player/single-player.component';
import { setUpModalTestBed } from '../testing/modal-test-bed';
import { MovementModalComponent } from './movement-modal.component';

const BOX_BREATHING: LibraryMovement = {
  ID: 5101,
  title: '',
  post_title: 'Box Breathing',
  description: 'Inhale, hold, exhale and hold again for four counts each.',
  thumbnail: '/wp-content/uploads/2024/03/Box-Breathing-160x160.jpg',
  poster: '/wp-content/uploads/2024/03/Box-Breathing-320x180.jpg',
  video_amazon: 'Box-Breathing.mp4',
  video_vimeo: '',
  subtitle_en: 'Box-Breathing.vtt',
};

/**
 * Sets up the bed and opens the modal in one go, so it suits tests that need no files beforehand.
 */
function showMovement(movement: Partial<LibraryMovement>) {
  const bed = setUpModalTestBed();
  return { ...bed, ...bed.open(MovementModalComponent, { movement: { ...BOX_BREATHING, ...movement } }) };
}

describe('MovementModalComponent', () => {
  it.each([
    ['its post title when it has no title', '', 'Box Breathing'],
    ['its title when it has one', 'Box Breathing for Big Days', 'Box Breathing for Big Days'],
  ])('is titled with %s', (_case, title, shown) => {
    const { element } = showMovement({ title });

    // The title appears in two `ion-title` elements, and both have to carry the same text.
    const titles = [...element.querySelectorAll('ion-title')].map((node) => node.textContent);
    expect(titles).toEqual([shown, shown]);
  });

  // The last two columns say whether the description and the player are expected. An empty
  // `video_amazon` must leave the player out of the page altogether, not just hide it.
  it.each([
    ['both', BOX_BREATHING.description, 'Box-Breathing.mp4', true, true],
    ['no description without one', '', 'Box-Breathing.mp4', false, true],
    ['no player without a video', BOX_BREATHING.description, '', true, false],
  ])('shows %s', (_case, description, video_amazon, describes, plays) => {
    const { element } = showMovement({ description, video_amazon });

    // A missing paragraph yields undefined, which `?? null` turns into the null expected for a
    // movement without a description.
    expect(element.querySelector('ion-content p')?.textContent ?? null).toBe(
      describes ? BOX_BREATHING.description : null,
    );
    expect(element.querySelector('kmc-single-player') !== null).toBe(plays);
  });

  it('starts the downloaded copy of the full video, with subtitles in the member language', async () => {
    const subtitles = `${environment.videoURL}/videos-subs/`;
    const { fileSystem, inBucket, storage, players, open } = setUpModalTestBed({
      language: 'es',
      subtitles: { es: [] },
    });
    // The downloaded copy is stored as `Main-` plus the movement's file name, so
    // `Box-Breathing.mp4` is found as `videos/Main-Box-Breathing.mp4`.
    fileSystem.files.set('videos/Main-Box-Breathing.mp4', new Blob(['mp4']));
    // Only the Spanish file is stored: the movement's `subtitle_en` name, `Box-Breathing.vtt`, is
    // looked for under the folder of the member language.
    await inBucket(subtitles, 'es/Box-Breathing.vtt', new Blob(['WEBVTT']));
    const { fixture } = open(MovementModalComponent, { movement: BOX_BREATHING });
    await vi.waitFor(() => expect(players).toHaveLength(1));
    const [media] = players;

    media.emit('ready');

    // The source arrives some time after `ready`, so the test waits for it before reading it.
    await vi.waitFor(() => expect(media.sources).toHaveLength(1));
    expect(media.source).toMatchObject({
      sources: [{ src: 'local://videos/Main-Box-Breathing.mp4' }],
      tracks: [{ srcLang: 'es', src: await storage.downloadURL(`${subtitles}es/Box-Breathing.vtt`) }],
    });
    expect(media.autoplay).toBe(true);
    // The poster is read from the player component, as the modal's template passes it there.
    const player = fixture.debugElement.query(By.directive(SinglePlayerComponent));
    expect((player.componentInstance as SinglePlayerComponent).poster).toBe(BOX_BREATHING.poster);
  });

  it('closes without data from its Close button', () => {
    const { element, dismiss } = showMovement({});
    const button = element.querySelector('ion-footer ion-button') as HTMLElement;

    button.click();

    expect(button.textContent).toBe('Close');
    expect(dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});
